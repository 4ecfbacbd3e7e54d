export { SvgIcon, type SvgIconProps } from './SvgIcon';
export { hasIcon } from './xml';
