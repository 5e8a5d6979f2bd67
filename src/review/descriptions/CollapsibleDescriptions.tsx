import React from 'react';
import { platform } from '../../../platform/registry';
import '../../../platform/device';
import { AppCollapsibleDescriptions } from './AppCollapsibleDescriptions';
import type { CollapsibleDescriptionsProps } from './collapsibleProps';
import { WebCollapsibleDescriptions } from './WebCollapsibleDescriptions';

/** A list of texts as one section, cut to a fixed height until tapped open; nothing without texts. */
export function CollapsibleDescriptions(props: CollapsibleDescriptionsProps): React.JSX.Element | null {
  return platform('device').getOS() === 'web' ? (
    <WebCollapsibleDescriptions {...props} />
  ) : (
    <AppCollapsibleDescriptions {...props} />
  );
}
