import { isRecord, sameId } from '../../../lib/guards';
import type { BadUserReport } from '../../review/reportReducer';
import type { PostRecord } from './postTypes';

/**
 * The report that hides a comment: the first naming this comment, or, of those naming no
 * comment, the first whose reported user wrote it. An author without an id matches no one.
 */
export function blockingReport(post: PostRecord, reports: readonly unknown[]): BadUserReport | undefined {
  for (const entry of reports) {
    if (!isRecord(entry)) continue;
    const report = entry as unknown as BadUserReport;
    if (isRecord(report.post) ? sameId(report.post.id, post.id) : isRecord(report.badUser) && sameId(report.badUser.id, post.user?.id)) {
      return report;
    }
  }
  return undefined;
}
