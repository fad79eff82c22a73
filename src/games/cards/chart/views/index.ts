// The status views, under the names of their statuses.
export { Evaluating } from './Evaluating';
export { Playing } from './Playing';
export { PrePlay } from './PrePlay';
export { Reading } from './Reading';
export { Result } from './Result';
