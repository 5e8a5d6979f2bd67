/*
 * Builds a placeholder comments screen whose props may carry a thread.
 */
import { standinScreen, type StandinScreenProps } from '../../app/navigation/standin';

export const ReviewThreadCommentsScreen = standinScreen<
  StandinScreenProps & { thread?: { id: number; [field: string]: unknown } }
>('ReviewThreadCommentsScreen');
