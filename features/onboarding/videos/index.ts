// The tutorial videos, loaded on their own when the tab or the route first opens.
export { TutorialVideos } from './TutorialVideos';
