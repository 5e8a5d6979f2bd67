/*
 * Declares typed components for one stamp tour row and for a section of tours, both built by
 * `standinComponent`.
 */
import type React from 'react';
import { standinComponent } from '../../app/navigation/standin';
import type { StamptourRecord } from '../stamptour/types';

export const ReviewRowStamptour = standinComponent<{ stamptour: StamptourRecord }>('ReviewRowStamptour');

export const StamptourSection = standinComponent<{
  title?: string;
  screen?: string;
  review_meta_id?: number;
  rootTag?: unknown;
  maxLength?: number;
  initialNumToRender?: number;
  params?: Record<string, unknown>;
  /**
   * Takes a component type, not an element; its props are one `stamptour`.
   */
  Stamptour?: React.ComponentType<{ stamptour: StamptourRecord }>;
}>('StamptourSection');
