// What the alert of a failed background upload says, by stage.

export const IMAGE_FAIL_TITLE = '리뷰 이미지 업로드에 실패했어요.';
export const IMAGE_FAIL_DESCRIPTION = '이미지를 다시 선택해 재시도해보세요.';
export const THREAD_FAIL_TITLE = '리뷰 업로드에 실패했어요.';
