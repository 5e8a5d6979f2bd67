import React from 'react';
import { View } from 'react-native';
import { isRecord } from '../../../lib/guards';
import { getMetrics } from '../../../ui/theme';
import { EditorJsBlock } from './EditorJsBlock';
import { EditorJsParagraph } from './EditorJsParagraph';

// The product editor's detail documents (the published Editor.js block format), drawn from
// their blocks by our own renderer: never turned into HTML text first.

export { replaceNbsps } from './paragraphStyle';

/** The blocks in order, each in a holder keyed "editorjs-" + its index. */
export function renderEditorJs({ json, width }: { json: unknown; width?: number }): React.JSX.Element[] {
  const blocks = isRecord(json) && Array.isArray(json.blocks) ? json.blocks : [];
  const drawnWidth = typeof width === 'number' && Number.isFinite(width) ? width : getMetrics().width;
  return blocks.map((block, index) => (
    <View key={`editorjs-${index}`} testID={`editorjs-${index}`}>
      <EditorJsBlock block={block} width={drawnWidth} />
    </View>
  ));
}

/** One drawn text block of a block's data. */
export function renderEditorJsParagraph(data: unknown): React.JSX.Element {
  return <EditorJsParagraph data={data} />;
}
