import assert from 'node:assert/strict';

import { picturesShown } from './fixture.mjs';
import { passwordToken } from './signIn.mjs';

/** The diagnosis the sandbox's own search finds first for a name ("psoriasis" unless given). */
export async function findDiagnosis(base, name = 'psoriasis') {
  const { accessToken } = await passwordToken(base);
  const query = encodeURIComponent(name);
  const response = await fetch(`${base}/orbapi/api/search/v1?q=${query}&termSet=DIAGNOSES&expand=TEXTS`, {
    headers: { authorization: `Bearer ${accessToken}`, accept: 'application/json' },
  });
  const body = await response.json();
  const hit = JSON.stringify(body).match(/"diagnosisId":(\d+)|"id":(\d+)/);
  assert.ok(hit, `no diagnosis found for ${name}: ${JSON.stringify(body).slice(0, 300)}`);
  return Number(hit[1] ?? hit[2]);
}

/** Waits for a picture of the diagnosis page's own (the header's logo is one too): the strip on a phone, the side column on a tablet. */
export async function diagnosisPicturesShown(page, size) {
  await picturesShown(
    page,
    size === 'phone' ? '[data-testid="image-carousel"]' : '[data-testid="diagnosis-details-sidebar"]',
  );
}
