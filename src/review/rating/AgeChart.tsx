import React from 'react';
import type { AgeCountRecord, AgeCtrRecord } from '../types';

export function AgeCount(_props: { age_count?: AgeCountRecord[] | null }): React.JSX.Element | null {
  return null;
}

export function AgeCtr(_props: { age_ctr?: AgeCtrRecord[] | null }): React.JSX.Element | null {
  return null;
}
