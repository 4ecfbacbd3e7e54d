export { Overlay, OVERLAY_LAYERS, OverlayHost, type OverlayLayer, type OverlayProps } from './OverlayHost';
