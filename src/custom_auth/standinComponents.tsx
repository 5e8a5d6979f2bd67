/*
 * Types a notification row's props and has `standinComponent` build it.
 */
import { standinComponent } from '../../app/navigation/standin';

export const NotificationRow = standinComponent<{
  notification: { url?: string; [field: string]: unknown };
  rootTag?: unknown;
}>('NotificationRow');
