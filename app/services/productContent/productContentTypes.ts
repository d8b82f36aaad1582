/** An item of a product-content collection; `content` holds the collection's own fields. */
export interface ProductContentItem<C = Record<string, unknown>> {
  id: string;
  type: string | null;
  metadata: null;
  content: C;
}

/** The product-content back end's error body. */
export interface ContentApiError {
  error_code: string;
  error_message: string;
}
