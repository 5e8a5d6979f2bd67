import { useEffect, useRef } from 'react';
import type { PermissionStatus } from '../../../platform/permissions';

export interface ImagePermissionChange {
  result: PermissionStatus;
  pickerEnable: boolean;
}

export interface ImagePermissionModalProps {
  onChange: (change: ImagePermissionChange) => void;
  onPressCancel: () => void;
}

/** The photo permission, standing in: the phone's road, where the picker may open at once. */
export function ImagePermissionModal({ onChange }: ImagePermissionModalProps) {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    latest.current({ result: 'granted', pickerEnable: true });
  }, []);
  return null;
}
