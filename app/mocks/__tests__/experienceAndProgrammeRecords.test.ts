/*
 * Pins the recorded experience page, its error body, the programme document and the FAQ list, and
 * above all the ids and texts that tie them together. The first suite joins the shared experience
 * list to the page content by group and card ids, and compares that list with the search
 * structure. The second reads the programme blocks against the terms text their cards cite, then
 * against the separate FAQ record. The type guards of the services package run first in each
 * suite. Lists are sorted as copies, so the shared records stay unchanged and the tests don't
 * depend on their order.
 */
import {
  isLUMOBFFExperienceErrorResponse,
  isLUMOBFFExperiencesResponse,
} from '../../../packages/lumo-services/src/bffExperience/guards';
import {
  isZUZUDazizPublicBFFErrorResponse,
  isZUZUDazizPublicBFFResponse,
} from '../../../packages/lumo-services/src/zuzudazizPublicBFF/guards';
import {
  LUMO_BFF_EXPERIENCE_ERROR_SERVICE_MOCK,
  LUMO_BFF_EXPERIENCE_SERVICE_MOCK,
  LUMO_BFF_SEARCH_STRUCTURE_SERVICE_MOCK,
  LUMO_CLASS_BFF_SERVICE_MOCK,
  LUMO_CONTENT_FAQS_DATA_MOCK,
} from '../lumoApiMocks';

/**
 * The halves refer to each other by id: a group in `commons` matches a category in `page.funnels`,
 * and a card's `master_id` in `page.info` matches an experience in `commons`.
 */
const { commons_content: commons, dynamic_content: page } = LUMO_BFF_EXPERIENCE_SERVICE_MOCK;

describe('the recorded experiences page', () => {
  it("passes the library's checks as a page, and its error body as an error only", () => {
    expect(isLUMOBFFExperiencesResponse(LUMO_BFF_EXPERIENCE_SERVICE_MOCK)).toBe(true);
    expect(isLUMOBFFExperiencesResponse(LUMO_BFF_EXPERIENCE_ERROR_SERVICE_MOCK)).toBe(false);
    expect(isLUMOBFFExperienceErrorResponse(LUMO_BFF_EXPERIENCE_ERROR_SERVICE_MOCK)).toBe(true);
    expect(LUMO_BFF_EXPERIENCE_ERROR_SERVICE_MOCK.message).toBe(
      '_getExperience.market: debe coincidir con "^[A-Z]{2}$", _getExperience.market: el tamaño debe estar entre 0 y 2',
    );
  });

  it('lists the search structure experiences, same codes in the same order', () => {
    const codes = commons.experiences.map((experience) => experience.id);
    expect(codes).toHaveLength(29);
    // A search structure without experiences falls back to an empty list here, which can't equal
    // the 29 codes pinned above.
    expect(codes).toEqual(
      (LUMO_BFF_SEARCH_STRUCTURE_SERVICE_MOCK.experiences ?? []).map((experience) => experience.id),
    );
    expect(commons.experiences[6]).toEqual({ id: 'CHECK', name: 'check expe', groups: [] });
  });

  it('files every group under the finder step its code begins with, by the same name', () => {
    // Index from category id to the step's `id_nuvo` and the category name, so that each group
    // below is looked up directly instead of searching the steps again.
    const categories = new Map(
      page.funnels.flatMap((step) =>
        step.categories.map((category) => [category.id, [step.id_nuvo, category.name]] as const),
      ),
    );
    const groups = new Set<string>();
    for (const experience of commons.experiences) {
      for (const group of experience.groups) {
        groups.add(group.id);
        // For a group without a category both values are undefined. The prefix then becomes the
        // text "undefined", so the next check fails as an assertion rather than throwing.
        const [step, name] = categories.get(group.id) ?? [];
        expect(group.id.startsWith(String(step))).toBe(true);
        expect(group.name).toBe(name);
      }
    }
    expect(groups.size).toBe(22);
    // Equality in both directions: no group lacks a category and no category is left without an
    // experience. The step sizes below add up to 10 + 4 + 8 = 22, the number of distinct groups,
    // so an id repeated in two steps would also fail.
    expect([...groups].sort()).toEqual([...categories.keys()].sort());
    expect(page.funnels.map((step) => step.categories.length)).toEqual([10, 4, 8]);
  });

  it('gives every experience but CHECK one info card, filling optional parts once', () => {
    const masters = page.info.map((card) => card.master_id);
    expect(masters).toHaveLength(28);
    // The 28 cards are the 29 experiences less CHECK. Distinct ids rule out two cards for one
    // experience making up for a missing one.
    expect(new Set(masters).size).toBe(28);
    expect([...masters].sort()).toEqual(
      commons.experiences
        .map((experience) => experience.id)
        .filter((id) => id !== 'CHECK')
        .sort(),
    );
    // Returns the positions of the entries that have the key, whatever its value. A result of [0]
    // therefore says that the first entry has the optional part and that the others lack the key
    // altogether.
    const holding = (key: string, list: object[]) =>
      list.map((item, index) => (key in item ? index : -1)).filter((index) => index >= 0);
    expect(holding('media_app', page.info)).toEqual([0]);
    expect(holding('image_alt_text', page.info)).toEqual([0]);
    expect(holding('video_title', page.sections)).toEqual([0]);
    expect(holding('app_image', page.funnels)).toEqual([0]);
    const icons = page.info.flatMap((card) => card.icons);
    expect(icons.filter((icon) => !('item' in icon))).toHaveLength(1);
    expect(icons.filter((icon) => !icon.visible)).toHaveLength(4);
    for (const card of page.info) expect(card.image_drop_down).toEqual(card.image);
  });

  it('leaves out both captions in eleven images and the MIME type in all', () => {
    // Each card adds its picture and the drop-down copy as separate entries, so the counts below
    // are of uses, not of distinct pictures. Optional pictures add an entry only where they are
    // present.
    const images: { path: string; metadata: object }[] = [
      ...page.sections.flatMap((section) => [section.image, section.video]),
      ...page.info.flatMap((card) => [
        card.image,
        card.image_drop_down,
        ...('media_app' in card && card.media_app ? [card.media_app] : []),
      ]),
      ...page.funnels.flatMap((step) =>
        'app_image' in step && step.app_image ? [step.app_image] : [],
      ),
    ];
    expect(images.filter((image) => !('caption' in image))).toHaveLength(11);
    expect(images.some((image) => 'mime_type' in image.metadata)).toBe(false);
    expect(images.every((image) => image.path.startsWith('/dam/'))).toBe(true);
  });
});

describe('the recorded public programme document', () => {
  const programme = LUMO_CLASS_BFF_SERVICE_MOCK;
  const blocks = programme.dynamic_content;
  const terms = programme.commons_content.legal_aspects.terms_and_conditions.body;

  it("passes the library's checks as a document, not as an error body", () => {
    expect(isZUZUDazizPublicBFFResponse(programme)).toBe(true);
    expect(isZUZUDazizPublicBFFErrorResponse(programme)).toBe(false);
  });

  it('holds the terms of about 44,400 characters with the seventeen clause anchors', () => {
    // Passes for lengths from 43,901 to 44,899, so small edits to the wording are allowed but a
    // cut-off text is not.
    expect(Math.abs(terms.length - 44400)).toBeLessThan(500);
    // Finds only `div` tags whose single attribute is a double-quoted id, and keeps document
    // order. The card test below searches for the same spelling, so changing the markup affects
    // both.
    expect([...terms.matchAll(/<div id="([^"]+)">/g)].map((match) => match[1])).toEqual([
      '3.1',
      '3.1.2',
      '3.1.3',
      '3.1.4',
      '3.2',
      '3.3',
      '3.4.7',
      '3.4.7.a',
      '3.4.7.b',
      '3.4.7.c',
      '3.4.7.d',
      '4.1',
      '4.2',
      '4.4',
      '5.1',
      '7.3.2',
      '7.4.2',
    ]);
    // `match` gives null when nothing is found; the empty list turns that into a count of 0.
    expect((terms.match(/<li>/g) ?? []).length).toBe(10);
    expect((terms.match(/<a /g) ?? []).length).toBe(1);
  });

  it('refers its cards to clauses, two of them without an anchor as recorded', () => {
    const cards = [
      ...blocks.lumo_class.benefits,
      ...blocks.programme_benefits.benefits,
      ...blocks.earning_points.benefits,
      ...blocks.gold_benefits.benefits,
    ];
    // Cards that cite the same clause count once, and cards without `id_condition` add nothing.
    const conditions = new Set(
      cards.flatMap((card) => ('id_condition' in card ? [card.id_condition] : [])),
    );
    expect(conditions.size).toBe(14);
    // The closing quote is part of the search, so "3.4.7" is not satisfied by the anchor
    // "3.4.7.a". The recorded "3.4.7.d)" misses the anchor "3.4.7.d" because of its bracket, and
    // "6.2" has no anchor, which leaves 12 of the 14 anchored.
    const unanchored = [...conditions].filter((id) => !terms.includes(`<div id="${id}">`));
    expect(unanchored.sort()).toEqual(['3.4.7.d)', '6.2']);
    // The trailing blanks belong to the record; trimming the button texts in the mock would break
    // this count.
    const blanks = cards.map((card) => card.button_text).filter((text) => text.endsWith(' '));
    expect(blanks).toHaveLength(4);
  });

  it('gives the level screens ten and seven benefits under one subtitle', () => {
    // Entries whose title is empty or only blanks are dropped, so the ten and seven count titled
    // benefits, not list entries.
    const titles = (list: { title: string }[]) =>
      list.map((item) => item.title.trim()).filter(Boolean);
    expect(blocks.lumo_class.tiers[0].title).toBe('LUMO Class Classic');
    expect(titles(blocks.programme_benefits.benefits)).toHaveLength(10);
    expect(blocks.gold_benefits.hero.title).toBe('LUMO Class Gold');
    expect(titles(blocks.gold_benefits.benefits)).toHaveLength(7);
    expect(blocks.gold_benefits.special_benefits_content.subtitle).toBe(
      blocks.programme_benefits.programme_benefits_content.subtitle,
    );
    expect(blocks.diamond_benefits.hero.title).toBe('LUMO Class Diamond');
  });

  it('holds 41 images by their stated sizes, one hero record in all five heroes', () => {
    // The diamond block is left out of both the image count and the hero comparison;
    // `Object.values(given)` below needs a hero image in each block that remains.
    const { diamond_benefits: _diamond, ...given } = blocks;
    const images: { path: string; metadata: { width: string; height: string; format: string } }[] =
      [];
    // Descends through lists and objects and collects whatever has both `path` and `metadata`. A
    // collected image is not searched further, so nothing inside it is counted again. The
    // truthiness test keeps out null, whose type is also "object".
    const walk = (value: unknown) => {
      if (Array.isArray(value)) value.forEach(walk);
      else if (value && typeof value === 'object') {
        if ('path' in value && 'metadata' in value) images.push(value as (typeof images)[number]);
        else Object.values(value).forEach(walk);
      }
    };
    walk(given);
    expect(images).toHaveLength(41);
    // Tallies by a key such as "1920x1080 image/jpeg". The expected counts add up to 5 + 25 + 5 +
    // 2 + 1 + 1 + 1 + 1 = 41, so an added image must change both this table and the total.
    const sizes: Record<string, number> = {};
    for (const { metadata } of images) {
      const key = `${metadata.width}x${metadata.height} ${metadata.format}`;
      sizes[key] = (sizes[key] ?? 0) + 1;
    }
    expect(sizes).toEqual({
      '1920x1080 image/jpeg': 5,
      '912x683 image/jpeg': 25,
      '320x240 image/jpeg': 5,
      '493x320 image/jpeg': 2,
      '494x320 image/jpeg': 1,
      '514x736 image/png': 1,
      '244x59 image/png': 1,
      '1254x837 image/png': 1,
    });
    const heroes = Object.values(given).map((block) => block.hero.image);
    // Comparing the serialized text makes key order count too: the same hero with its keys
    // rearranged would be a second record.
    expect(new Set(heroes.map((image) => JSON.stringify(image))).size).toBe(1);
  });

  it('lists the 27 FAQs unsorted, as the content service repeats them', () => {
    expect(programme.faqs).toEqual(LUMO_CONTENT_FAQS_DATA_MOCK);
    // The fourth and fifth entries show the order: 005 comes before 004, so sorting the list by id
    // would fail here.
    expect(programme.faqs.map((faq) => faq.id).slice(3, 5)).toEqual(['012_012_005', '012_012_004']);
    const counts: Record<string, number> = {};
    for (const faq of programme.faqs) {
      // The key joins id and name, so one type id under two names would split into two entries and
      // fail. The five counts add up to 27.
      counts[`${faq.type_id} ${faq.type}`] = (counts[`${faq.type_id} ${faq.type}`] ?? 0) + 1;
      // The subtype already repeats the type: "012_012_005" is type "012" joined to subtype
      // "012_005".
      expect(faq.id).toBe(`${faq.type_id}_${faq.subtype_id}`);
    }
    expect(counts).toEqual({
      '012 Conoce Lumo Class': 5,
      '013 Obtener puntos': 6,
      '014 Canjear Puntos': 6,
      '008 Beneficios del programa': 7,
      '005 Otros': 3,
    });
  });
});
