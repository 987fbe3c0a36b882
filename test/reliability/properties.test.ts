/*
 * Runs generated inputs through request signing, bounded random integers, record equality and page
 * search, and asserts rules that must hold over whole ranges of values, beside a few fixed cases.
 * Generators shape the input, and fast-check repeats each property and shrinks a failing input
 * before it reports it. Expected results are worked out apart from the tested code: Node's own
 * HMAC for signatures, equal shares of [0, 1) for random integers, rebuilt copies for records.
 */
import { createHmac } from 'node:crypto';
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { galleryPages } from '../../src/catalogue/galleries';
import { AssetImage, NetworkImage } from '../../src/catalogue/images';
import { AboutPageConfig, GalleryPageConfig, IconData } from '../../src/catalogue/page-config';
import { pageCatalogue } from '../../src/catalogue/page-catalogue';
import { PictureItem } from '../../src/catalogue/pictures';
import { aboutPage } from '../../src/catalogue/about';
import { searchPages } from '../../src/galleries/search-pages';
import { randomIntInRange } from '../../src/kit/random';
import { StateRecord } from '../../src/kit/state-record';
import { ReportingClient } from '../../src/reporting/reporting-client';

/** Any text a user or a server could produce, lone surrogate halves included. */
const anyText = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 200 }),
  fc.string({ unit: fc.integer({ min: 0xd800, max: 0xdfff }).map((code) => String.fromCharCode(code)), maxLength: 8 }),
);

describe('signRequest', () => {
  // The reporting service checks the signature with its own HMAC; every message must pass.
  it('signs any message under any signing key with 27 characters of a-z, 0-9, "-" and "_", as the service computes them', async () => {
    // The property is asynchronous, so its failure arrives as a rejection; without the await the
    // test would end before any run had been judged.
    await fc.assert(
      fc.asyncProperty(anyText, fc.stringMatching(/^[0-9a-fA-F]{8}$/), async (message, signingKey) => {
        const client = new ReportingClient();
        client.settings = { baseAddress: 'https://reports.example.com', applicationKey: '0f1e2d3c-4b5a-4697-8877-665544332211', signingKey, enabled: true };
        const signature = await client.signRequest(message);
        // SHA-1 gives 20 bytes, or 160 bits. At 6 bits a character that fills 26 characters and
        // leaves 4 bits for a 27th, with no "=" padding.
        expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
        // The key is the text of the eight hex digits, not the four bytes they spell, so "AB" and
        // "ab" sign differently. Encoding the message as UTF-8 turns a lone surrogate half into
        // U+FFFD, and the client has to make the same replacement to match.
        const service = createHmac('sha1', Buffer.from(signingKey, 'utf8')).update(message, 'utf8').digest('base64url');
        // Only the expected side is folded to lower case, so the client itself must already answer
        // in lower case.
        expect(signature).toBe(service.toLowerCase());
      }),
    );
  });
});

/** Two bounds in order, anywhere in the safe integers. */
const bounds = fc.tuple(fc.maxSafeInteger(), fc.maxSafeInteger()).map(([a, b]): [number, number] => (a <= b ? [a, b] : [b, a]));
/** A draw of a random source: [0, 1), its largest value included. */
const draw = fc.oneof(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), fc.constant(1 - 2 ** -53));

describe('randomIntInRange', () => {
  it('stays an integer within its bounds, both included, for any bounds and any draw', async () => {
    await fc.assert(
      fc.property(bounds, draw, ([min, max], random) => {
        // The generated draw stands in for the random source, so a failing case can be replayed
        // exactly.
        const value = randomIntInRange(min, max, () => random);
        expect(Number.isInteger(value)).toBe(true);
        expect(value).toBeGreaterThanOrEqual(min);
        // Bounds can lie up to 2^54 - 2 apart, beyond what doubles count one by one, so arithmetic
        // on the width may round; a draw just below 1 is where that could pass max.
        expect(value).toBeLessThanOrEqual(max);
      }),
    );
  });

  it('reaches every value of a small range, each from an equal share of the draws', async () => {
    await fc.assert(
      fc.property(fc.integer({ min: -10_000, max: 10_000 }), fc.integer({ min: 0, max: 7 }), (min, span) => {
        const count = span + 1;
        // Each draw is the lowest of its share. With a span of 3 the draws 0, 0.25, 0.5 and 0.75
        // must give min, min + 1, min + 2 and min + 3; a span of 0 leaves the single value min.
        const drawn = Array.from({ length: count }, (_, i) => randomIntInRange(min, min + span, () => i / count));
        expect(drawn).toEqual(Array.from({ length: count }, (_, i) => min + i));
      }),
    );
    // This part uses the default random source. With even draws, the chance that 400 of them miss
    // a given one of the four values is 0.75^400, about 1 in 10^50.
    const seen = new Set(Array.from({ length: 400 }, () => randomIntInRange(2, 5)));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  // Reversed, fractional and NaN bounds. NaN needs its own case because every ordering comparison
  // with it is false, so a check for min > max alone would let it through.
  it.each([
    [3, 2],
    [0.5, 2],
    [0, Number.NaN],
  ])('refuses bounds %s to %s', (min, max) => {
    expect(() => randomIntInRange(min, max)).toThrow();
  });
});

/**
 * Two classes of the same empty shape, so nothing but the class can tell their values apart.
 */
class Empty extends StateRecord {}
class OtherEmpty extends StateRecord {}

const image = fc.oneof(
  fc.string().map((path) => new AssetImage(path)),
  fc.string().map((url) => new NetworkImage(url)),
);
const pictureFields = fc.tuple(image, fc.string(), fc.string(), fc.string());
/** A copy of a value that is equal to it but shares no object with it. */
const copyOf = (picture: PictureItem) =>
  new PictureItem(
    picture.image instanceof AssetImage ? new AssetImage(picture.image.path) : new NetworkImage(picture.image.url),
    picture.title,
    picture.description,
    picture.fileName,
  );

describe('record equality', () => {
  it('pictures made of equal values are equal both ways, with equal hashes; a changed field makes them differ', async () => {
    await fc.assert(
      fc.property(pictureFields, fc.integer({ min: 0, max: 3 }), ([picture, title, description, fileName], field) => {
        const a = new PictureItem(picture, title, description, fileName);
        const b = copyOf(a);
        // Asked in both directions, since an equality that looks at only one side's fields or
        // class could hold one way and fail the other.
        expect(a.equals(b) && b.equals(a)).toBe(true);
        expect(a.hashCode()).toBe(b.hashCode());
        const fields: [PictureItem['image'], string, string, string] = [picture, title, description, fileName];
        // Every replacement differs from what it replaces: an appended "!" makes even an empty
        // title longer. One field changes per run, so an equality that skips a field fails once
        // that field is drawn.
        fields[field] = field === 0 ? new AssetImage(`${String(picture)}/other`) : `${fields[field] as string}!`;
        expect(a.equals(new PictureItem(...fields))).toBe(false);
      }),
    );
  });

  it('icons of any code point, NaN and -0 included, equal their copies with equal hashes', async () => {
    await fc.assert(
      fc.property(fc.double(), fc.string(), fc.option(fc.string()), fc.boolean(), (codePoint, family, fontPackage, mirror) => {
        // NaN is not === to itself, so comparing fields with === would make such an icon differ
        // from its own copy. The package may also be null here.
        const a = new IconData(codePoint, family, fontPackage, mirror);
        const b = new IconData(codePoint, family, fontPackage, mirror);
        expect(a.equals(b)).toBe(true);
        expect(a.hashCode()).toBe(b.hashCode());
      }),
    );
  });

  it('page records made of equal values are equal, with equal hashes, whatever their texts and lists', async () => {
    // Real pages supply the fields that the property does not vary; both records share those by
    // reference, so only the four overridden fields are put to the test.
    const gallery = galleryPages()[0]!;
    const about = aboutPage();
    const kinds = [
      (changes: Partial<GalleryPageConfig>) => new GalleryPageConfig({ ...gallery, ...changes }),
      (changes: Partial<AboutPageConfig>) => new AboutPageConfig({ ...about, ...changes }),
    ];
    await fc.assert(
      fc.property(fc.string(), fc.string(), fc.array(fc.string(), { maxLength: 6 }), fc.boolean(), (route, title, searchWords, showBanner) => {
        for (const make of kinds) {
          const a = make({ route, title, searchWords, showBanner });
          // The list is copied so that it has equal words but another identity; comparing lists by
          // reference would fail here.
          const b = make({ route, title, searchWords: [...searchWords], showBanner });
          expect(a.equals(b) && b.equals(a)).toBe(true);
          expect(a.hashCode()).toBe(b.hashCode());
          expect(a.equals(make({ route, title: `${title}!`, searchWords, showBanner }))).toBe(false);
        }
      }),
    );
  });

  it('a kind with no fields equals every value of its kind and none of another kind', () => {
    expect(new Empty().equals(new Empty())).toBe(true);
    expect(new Empty().hashCode()).toBe(new Empty().hashCode());
    // There are no fields to differ, so the class has to take part in the comparison. Hashes are
    // not compared, as unequal values may share one.
    expect(new Empty().equals(new OtherEmpty())).toBe(false);
  });
});

describe('searchPages', () => {
  const catalogue = pageCatalogue();
  // Besides odd Unicode and long texts, this draws regular expression metacharacters: a query such
  // as "(" would throw if it were put into a pattern unescaped.
  const hostile = fc.oneof(
    anyText,
    fc.string({ unit: fc.constantFrom(...'.*+?^${}()|[]\\/'.split('')), minLength: 1, maxLength: 40 }),
    fc.string({ unit: fc.constantFrom('😀', '👩‍👩‍👧', '🏳️‍🌈', 'שלום', 'مرحبا', '\u202e', '\u200f', '\u0301', '\0'), maxLength: 40 }),
    fc.string({ unit: 'binary', minLength: 1000, maxLength: 5000 }),
  );

  it('answers pages of the catalogue for any text, never throwing', async () => {
    await fc.assert(
      fc.property(hostile, (query) => {
        const found = searchPages(query, catalogue);
        // Pages are matched by identity against the same catalogue that was searched, so a rebuilt
        // copy would fail. An empty answer passes; a throw in the search fails the property by
        // itself.
        expect(found.every((page) => catalogue.some((entry) => entry.pageConfig === page))).toBe(true);
      }),
    );
  });
});
