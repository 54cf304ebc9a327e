// Android and iOS: the flags are installed with the app.
export { installedPictures as offlinePictures } from '../saved-flags';
