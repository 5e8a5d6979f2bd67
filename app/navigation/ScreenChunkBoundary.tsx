import React from 'react';
import { View } from 'react-native';
import { ChunkLoadError } from '../../lib/lazyChunk';
import { onChunkFail } from '../../ui/errors/failureReport';

interface State {
  error?: unknown;
}

/**
 * A screen whose code could not be fetched (the server gone) shows the kit's error alert and
 * an empty page the user can go back from; the rest of the app goes on. A reload fetches it
 * again. Any other error passes on as it would without this boundary.
 */
export class ScreenChunkBoundary extends React.Component<{ children: React.ReactNode }, State> {
  state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  componentDidCatch(error: unknown): void {
    if (error instanceof ChunkLoadError) onChunkFail(error);
  }

  render(): React.ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (error instanceof ChunkLoadError) return <View testID="screen-unavailable" style={{ flex: 1 }} />;
    throw error;
  }
}
