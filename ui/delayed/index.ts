export { DelayedRender, type DelayedRenderProps } from './DelayedRender';
