import { createHash } from 'node:crypto';

import { PNG } from 'pngjs';

import { renderPicture, type PictureSpec } from '../pictures/render';
import type { Catalog } from './catalog';
import { F, FINDINGS_BY_ID } from './findings';

/** The finding id the analysis gives for skin without a lesion. */
export const HEALTHY_SKIN_FINDING_ID = 0;

type SampleAnswer = {
  /** Lesion finding ids with their scores, best first. */
  findings: readonly (readonly [id: number, confidence: number])[];
  /** Diagnosis keys of the catalogue with their scores, best first. */
  diagnoses: readonly (readonly [key: string, confidence: number])[];
};

type SampleDefinition = SampleAnswer & { name: string; label: string; picture: Omit<PictureSpec, 'width' | 'height'> };

// Generated illustrations, never patient photos; the answers are fixed so tests can name them.
const SAMPLES: readonly SampleDefinition[] = [
  {
    name: 'scaly-plaques',
    label: 'Scaly plaques on light skin',
    picture: {
      seed: 901,
      skinType: 'II',
      style: 'photo',
      lesion: 'scaly-plaques',
      colour: 'pink',
      arrangement: 'grouped',
    },
    findings: [
      [F.scalyPlaque, 0.82],
      [F.smoothPlaque, 0.09],
      [F.scalyPapule, 0.04],
      [F.smoothPapule, 0.03],
    ],
    diagnoses: [
      ['psoriasis', 0.74],
      ['tinea-corporis', 0.12],
      ['atopic-dermatitis', 0.08],
    ],
  },
  {
    name: 'grouped-vesicles',
    label: 'Grouped vesicles on medium skin',
    picture: { seed: 902, skinType: 'IV', style: 'photo', lesion: 'vesicles', colour: 'skin', arrangement: 'grouped' },
    findings: [
      [F.vesicle, 0.77],
      [F.bulla, 0.11],
      [F.crust, 0.06],
    ],
    diagnoses: [
      ['herpes-simplex-labialis', 0.61],
      ['herpes-zoster', 0.22],
      ['impetigo', 0.09],
    ],
  },
  {
    name: 'healthy-skin',
    label: 'Skin without a lesion',
    picture: { seed: 903, skinType: 'V', style: 'photo', lesion: 'erythema', colour: 'skin', arrangement: 'diffuse' },
    findings: [
      [HEALTHY_SKIN_FINDING_ID, 0.91],
      [F.brownMacule, 0.04],
      [F.smoothPapule, 0.02],
    ],
    diagnoses: [],
  },
  {
    name: 'single-nodule',
    label: 'A single nodule',
    picture: { seed: 904, skinType: 'III', style: 'photo', lesion: 'nodule', colour: 'pearly', arrangement: 'single' },
    findings: [[F.nodule, 0.68]],
    diagnoses: [
      ['basal-cell-carcinoma', 0.52],
      ['epidermoid-cyst', 0.2],
    ],
  },
];

export const SAMPLE_WIDTH = 400;
export const SAMPLE_HEIGHT = 300;

export type InferenceSample = {
  name: string;
  label: string;
  png: Buffer;
  /** Of the decoded pixels, so the same picture written anew as PNG is still known. */
  pixels: string;
  answer: SampleAnswer;
};

let rendered: readonly InferenceSample[] | undefined;

/** The sample pictures, drawn once per process. */
export function inferenceSamples(): readonly InferenceSample[] {
  rendered ??= SAMPLES.map(({ name, label, picture, findings, diagnoses }) => {
    const png = renderPicture({ ...picture, width: SAMPLE_WIDTH, height: SAMPLE_HEIGHT });
    return { name, label, png, pixels: pixelHash(png)!, answer: { findings, diagnoses } };
  });
  return rendered;
}

/** The hash of a PNG's pixels (RGBA), or undefined when the bytes are no PNG. */
function pixelHash(data: Buffer): string | undefined {
  try {
    return createHash('sha256').update(PNG.sync.read(data).data).digest('hex');
  } catch {
    return undefined;
  }
}

/** The sample a PNG shows, pixel for pixel, whatever wrote it. */
export function sampleByPixels(data: Buffer): InferenceSample | undefined {
  const hash = pixelHash(data);
  return hash === undefined ? undefined : inferenceSamples().find((sample) => sample.pixels === hash);
}

export function sampleByName(name: string): InferenceSample | undefined {
  return inferenceSamples().find((sample) => sample.name === name);
}

export type InferenceAnswer = {
  findings: { id: number; name: string; confidence: number }[];
  diagnoses: { id: number; name: string; confidence: number }[];
};

/** A sample's fixed answer in the backend's shape. */
export function sampleAnswer(catalog: Catalog, sample: InferenceSample): InferenceAnswer {
  return {
    findings: sample.answer.findings.map(([id, confidence]) => ({
      id,
      name: id === HEALTHY_SKIN_FINDING_ID ? 'Healthy skin' : (FINDINGS_BY_ID.get(id)?.name ?? String(id)),
      confidence,
    })),
    diagnoses: sample.answer.diagnoses.flatMap(([key, confidence]) => {
      const dx = catalog.byKeyName(key);
      return dx ? [{ id: dx.id, name: dx.source.name, confidence }] : [];
    }),
  };
}

/** Width and height read from a PNG or JPEG header, when the bytes are one. */
export function pictureSize(data: Buffer): { width: number; height: number } | undefined {
  if (data.length >= 24 && data.subarray(1, 4).toString('latin1') === 'PNG')
    return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  if (data.length < 4 || data[0] !== 0xff || data[1] !== 0xd8) return undefined;
  let offset = 2;
  while (offset + 9 < data.length) {
    if (data[offset] !== 0xff) return undefined;
    const marker = data[offset + 1];
    const length = data.readUInt16BE(offset + 2);
    // Start-of-frame markers (baseline, progressive, ...), not DHT, JPG or DAC.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker))
      return { height: data.readUInt16BE(offset + 5), width: data.readUInt16BE(offset + 7) };
    offset += 2 + length;
  }
  return undefined;
}

/** Kinds of metadata a picture carries: "exif", "xmp", "iptc" or "text", as a tell of what an app failed to strip. */
export function pictureMetadata(data: Buffer): string[] {
  const found = new Set<string>();
  if (data.length >= 8 && data.subarray(1, 4).toString('latin1') === 'PNG') {
    for (let offset = 8; offset + 8 <= data.length;) {
      const length = data.readUInt32BE(offset);
      const type = data.subarray(offset + 4, offset + 8).toString('latin1');
      const body = data.subarray(offset + 8, offset + 8 + length).toString('latin1');
      if (type === 'eXIf') found.add('exif');
      else if (type === 'iTXt' && body.startsWith('XML:com.adobe.xmp\0')) found.add('xmp');
      else if (type === 'tEXt' || type === 'zTXt' || type === 'iTXt') found.add('text');
      offset += 12 + length;
    }
  } else if (data.length >= 4 && data[0] === 0xff && data[1] === 0xd8) {
    // Metadata sits in the segments before the scan starts.
    for (let offset = 2; offset + 4 <= data.length && data[offset] === 0xff;) {
      const marker = data[offset + 1];
      if (marker === 0xda || marker === 0xd9) break;
      const length = data.readUInt16BE(offset + 2);
      const body = data.subarray(offset + 4, offset + 2 + length).toString('latin1');
      if (marker === 0xe1 && body.startsWith('Exif\0')) found.add('exif');
      if (marker === 0xe1 && body.startsWith('http://ns.adobe.com/')) found.add('xmp');
      if (marker === 0xed) found.add('iptc');
      if (marker === 0xfe) found.add('text');
      offset += 2 + length;
    }
  }
  return [...found];
}
