import { clinicalQuestion } from './clinicalQuestion';

describe('clinicalQuestion', () => {
  it.each([
    ['<strong>Differential</strong>: <br/>itch, wheal', { title: 'Differential', body: 'itch, wheal' }],
    ['<STRONG>Diagnosis</Strong>:<br>psoriasis', { title: 'Diagnosis', body: 'psoriasis' }],
    ['<strong>Diagnosis</strong>: <br />melanoma', { title: 'Diagnosis', body: 'melanoma' }],
    ['plain question', { title: undefined, body: 'plain question' }],
    // No break after it: the title line is shown and the body keeps its text as written.
    ['<strong>Note</strong> <em>x</em>', { title: 'Note', body: '<strong>Note</strong> <em>x</em>' }],
  ])('%s', (label, expected) => {
    expect(clinicalQuestion(label)).toEqual(expected);
  });
});
