export { selectPosition } from '../app/slices/position';
