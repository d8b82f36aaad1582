/** A slide of the key's introduction, as the content collection "digital-key" gives it. */
export interface DigitalKeySlide {
  id?: string;
  content?: {
    media?: { content?: { path?: string }; metadata?: { content?: { mimeType?: string } } };
    media_cover?: { content?: { path?: string } };
    conditions_text?: string;
  };
}

export interface DigitalKeyFaq {
  id?: string;
  content?: { question?: string; answer?: string };
}

export interface DigitalKeyContent {
  text?: string;
  gallery?: DigitalKeySlide[];
  faqs_categories?: { id?: string; content?: { faqs?: DigitalKeyFaq[] } }[];
}

/** Only the collection's first item counts. */
export function firstDigitalKeyContent(items: readonly unknown[] | undefined): DigitalKeyContent {
  const first = items?.[0] as { content?: DigitalKeyContent } | undefined;
  return first?.content ?? {};
}

/** An entry of the questions list: the question's id, the question and its HTML answer. */
export interface FaqEntry {
  id: string;
  subtype: string;
  text: string;
}

/** Every question of every category, categories and questions in order. */
export function faqEntries(content: DigitalKeyContent): FaqEntry[] {
  return (content.faqs_categories ?? []).flatMap((category) =>
    (category.content?.faqs ?? []).map((faq, index) => ({
      id: String(faq.id ?? `${category.id ?? ''}-${index}`),
      subtype: faq.content?.question ?? '',
      text: faq.content?.answer ?? '',
    })),
  );
}
