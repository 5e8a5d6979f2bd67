import { standinComponent } from '../../app/navigation/standin';

// Comments and the article renderer, as the place and thread screens draw them.

export const Posts = standinComponent<{ thread?: { id: number; [field: string]: unknown }; rootTag?: unknown }>(
  'Posts',
);

export const RenderHtmlMainPost = standinComponent<{ html?: string; rootTag?: unknown }>('RenderHtmlMainPost');
