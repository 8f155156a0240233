// Public names of this folder: the engine gallery behind `?gallery=1`.
export { showGallery } from './Gallery';
