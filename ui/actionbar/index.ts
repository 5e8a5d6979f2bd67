export { Actionbar, type ActionbarProps } from './Actionbar';
export { ActionbarButton, type ActionbarButtonRecord } from './ActionbarButton';
export { PrevButton, type PrevButtonProps } from './PrevButton';
export { onClickPrev } from './onClickPrev';
export { useBackAction, type BackAction } from './useBackAction';
export { StyledAvatarImage } from './StyledAvatarImage';
export { actionbarBackgroundColor, getActionbarHeight, getActionbarWidth, ACTIONBAR_WEB_WIDTH } from './constants';
