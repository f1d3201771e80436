// Fixed sizes of the app that do not scale with the design canvas.

/** The smallest tap area of a control, in logical pixels, whatever the control draws. */
export const minTapTargetSize = 44;
