import React from 'react';
import { RefreshControl as NativeRefreshControl, type RefreshControlProps } from 'react-native';

export type ListRefreshControlProps = RefreshControlProps;

/** The platform's pull-to-refresh control; the web form beside this file draws its own. */
export function ListRefreshControl(props: ListRefreshControlProps): React.JSX.Element {
  return <NativeRefreshControl {...props} />;
}
