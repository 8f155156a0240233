// Public names of this folder.
export { ScrollView, ScrollViewEvent, SCROLL_DRAG_THRESHOLD } from './ScrollView';
export { PageView, PAGE_TURNING } from './PageView';
export type { PageEventHandler } from './PageView';
