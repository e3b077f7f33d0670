// The audio-book library's chunk, loaded when the tab first shows.
export { AudioBookLibrary as ELearning } from './AudioBookLibrary';
