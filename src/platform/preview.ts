/** Native builds talk to the real device; there is nothing to script. */
export function installPreviewPlatform() {}
