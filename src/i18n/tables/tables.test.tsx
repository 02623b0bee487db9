/*
 * Checks that interface tables reach a drawn screen for a range of device locales. A locale test
 * builds an i18n instance for one tag, loads its table and only then renders the sample screen
 * with that instance, so the first drawing already has the texts. Assertions find the texts by
 * test ID; expected wordings come from the case rows or are read back from the instance. The
 * Spanish test at the end draws nothing and compares the loaded bundles.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { renderScreen } from '@/testing/render';

import { createI18n } from '../createI18n';
import { loadInterfaceTable } from '../loadInterfaceTable';
import { RichText } from '../RichText';
import es419 from './es-419';

// A small screen drawn the way the app's screens draw their texts: through the
// translation hook and the rich-text component.
function SampleScreen(): ReactElement {
  // The two rich texts below cover both ways of matching tags to components: an array is addressed
  // by index, as in `<0>`, and an object by name, here `bold`.
  const { t } = useTranslation();
  return (
    <View>
      <Text testID="title">{t('differential.title')}</Text>
      <Text testID="tab">{t('differential.tabs.CONSIDER_1ST')}</Text>
      <Text testID="close">{t('common.close')}</Text>
      <Text testID="one-module">{t('diagnosis.title', { name: 'Psoriasis', moduleName: 'Nail', count: 1 })}</Text>
      <Text testID="single-lesion">
        {t('differential.distribution.name', { context: '25220', name: 'backend single lesion' })}
      </Text>
      <Text testID="widespread">
        {t('differential.distribution.name', { context: '20192', name: 'backend widespread' })}
      </Text>
      <Text testID="removed">{t('toast.finding-removed', { finding: 'Pruritus' })}</Text>
      <RichText
        testID="consent"
        t={t}
        i18nKey="home.my-orbisa.profile.eula-acceptance"
        components={[<Text key="eula" testID="eula-link" />]}
      />
      <RichText
        testID="delete-label"
        t={t}
        i18nKey="home.my-orbisa.delete-account.confirm-dialog.type-delete-label"
        components={{ bold: <Text testID="delete-word" /> }}
      />
      <Text testID="delete-value">{t('home.my-orbisa.delete-account.delete')}</Text>
    </View>
  );
}

// As the app starts: the instance picks the language, then its table is loaded.
async function startOnDevice(tag: string) {
  // The tag is injected as the device's only language, so the result does not depend on the
  // machine that runs the tests.
  const instance = createI18n({ languageTags: () => [tag] });
  await loadInterfaceTable(instance);
  return instance;
}

async function renderOnDevice(tag: string) {
  const instance = await startOnDevice(tag);
  renderScreen(<SampleScreen />, { i18n: instance });
  return instance;
}

/**
 * A function rather than a stored element, because `screen` has something to search only after a
 * render; `getByTestId` throws unless exactly one element matches.
 */
const text = (testID: string) => screen.getByTestId(testID);

// [device locale, table, title, agreement name, finding-removed toast, one module shows the name alone]
const CASES: [string, string, string, string, string, boolean][] = [
  ['pt-BR', 'pt-BR', 'Resultados do diferencial', 'Contrato de Licença de Usuário Final', 'Pruritus removido', true],
  ['de-DE', 'de', 'Ergebnisse der Differenzialdiagnose', 'Endbenutzer-Lizenzvereinbarung', 'Pruritus entfernt', true],
  [
    'es-419',
    'es-419',
    'Resultados del diferencial',
    'Contrato de licencia de usuario final',
    'Se quitó Pruritus',
    true,
  ],
  ['es-ES', 'es-ES', 'Resultados del diferencial', 'Contrato de licencia de usuario final', 'Se quitó Pruritus', true],
  [
    'fr-FR',
    'fr',
    'Résultats du diagnostic différentiel',
    'Contrat de licence utilisateur final',
    'Pruritus retiré',
    true,
  ],
  ['ja-JP', 'ja', '鑑別診断の結果', 'エンドユーザー使用許諾契約', 'Pruritus を削除しました', false],
  ['zh-CN', 'zh-CN', '鉴别诊断结果', '最终用户许可协议', '已移除 Pruritus', false],
];

describe.each(CASES)('a device set to %s', (tag, code, title, agreement, removed, nameAlone) => {
  it('shows the screen in its language and English where its table has no text', async () => {
    const instance = await renderOnDevice(tag);
    // The code may be shorter than the tag: `de-DE` resolves to `de`, while `pt-BR` stays `pt-BR`.
    expect(instance.resolvedLanguage).toBe(code);

    expect(text('title')).toHaveTextContent(title);
    expect(text('removed')).toHaveTextContent(removed);
    // Keys the table lacks fall back to the English texts.
    expect(text('tab')).toHaveTextContent('Consider First');
    expect(text('close')).toHaveTextContent('Close');
    // Only the agreement's name is the link; the words around it are plain text.
    const consent = instance.t('home.my-orbisa.profile.eula-acceptance').replace(/<\/?0>/g, '');
    expect(text('eula-link')).toHaveTextContent(agreement);
    // With the `<0>` and `</0>` tags stripped, the sentence is what the reader should see; the
    // length check below rules out a text that consists of the link alone.
    expect(text('consent')).toHaveTextContent(consent);
    expect(consent.length).toBeGreaterThan(agreement.length);
  });

  it('picks plural and context variants within its own table', async () => {
    const instance = await renderOnDevice(tag);
    // Japanese and Chinese have only the `other` plural form, so count 1 picks the text that also
    // names the module; the other languages have a `one` form, which shows just "Psoriasis".
    expect(text('one-module')).toHaveTextContent(nameAlone ? 'Psoriasis' : /^Psoriasis.+Nail/);
    // `getResource` reads this one language without falling back, so the next check shows that the
    // table has its own wording and not a copy of the English one.
    const ownName = instance.getResource(code, 'translation', 'differential.distribution.name_25220');
    expect(ownName).not.toBe('Single Lesion or Growth');
    expect(text('single-lesion')).toHaveTextContent(ownName);
    // Only English has a variant for the widespread tile: the backend's name shows.
    expect(text('widespread')).toHaveTextContent('backend widespread');
  });

  it('shows in bold the very word the deletion dialog compares', async () => {
    await renderOnDevice(tag);
    const word = String(screen.getByTestId('delete-value').props.children);
    // An English fallback would make the label and the value agree as well, so the word must first
    // prove to be translated.
    expect(word).not.toBe('DELETE');
    expect(text('delete-word')).toHaveTextContent(word);
  });
});

describe('Spanish of Spain', () => {
  it('reads exactly the Latin-American table', async () => {
    const spain = await startOnDevice('es-ES');
    const latinAmerica = await startOnDevice('es-419');
    // Spain keeps its own language code although its texts are those of `es-419`; both facts are
    // pinned here.
    expect(spain.resolvedLanguage).toBe('es-ES');
    expect(spain.getResourceBundle('es-ES', 'translation')).toEqual(es419);
    expect(latinAmerica.getResourceBundle('es-419', 'translation')).toEqual(es419);
  });
});
