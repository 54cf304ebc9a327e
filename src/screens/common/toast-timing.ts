// How long the result message stays and fades, in a module of its own: the update prompt waits them out,
// and importing the message itself would put it into the code every page loads.
export const toastShownMs = 5000;
export const toastFadeMs = 350;
