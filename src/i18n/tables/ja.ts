/*
 * Holds the Japanese interface and clinical texts as one nested object literal, with no logic of
 * its own. Related texts sit together in a branch, and a text is reached by its path of keys, so
 * `differential` then `onset` then `title` gives 発症. Some strings are finished, while others carry
 * `{{...}}` slots for values, some with a format such as `{{ts, date}}`, or numbered tags such as
 * `<0>` around the words to be wrapped. Key endings mark variants of one text: `_one` and `_other`
 * for counts, a number for one particular item, and `_soc` for wording on darker skin.
 */
import type { TranslationTable } from '../TranslationTable';

/**
 * Japanese texts (polite です/ます style). A key this table lacks shows its English text;
 * the keys it holds, their placeholders and tags are checked against the
 * English table by tables.node.test.ts.
 */
const table: TranslationTable = {
  common: {
    cancel: 'キャンセル',
    login: 'ログイン',
    'sign-out': 'ログアウト',
    'expand-all': 'すべて展開',
    'collapse-all': 'すべて折りたたむ',
    loading: '読み込み中...',
    error: 'エラー: {{message}}',
    male: '男性',
    female: '女性',
    continue: '続行',
    finish: '完了',
    or: 'または',
    reset: 'リセット',
    update: '更新',
    name: '名前',
    age: '年齢',
    'clear-all': 'すべてクリア',
    'not-found-title': 'ページが見つかりません',
    'not-found-body': 'この画面またはデータは存在しないか、リンクが古くなっています。',
    'go-home': 'ホーム',
  },
  login: {
    'sign-in': 'ログイン',
    'email-or-username': 'メールアドレスまたはユーザー名',
    password: 'パスワード',
    'invalid-credentials': 'ユーザー名またはパスワードが正しくありません',
    'unexpected-error': '予期しないエラーが発生しました',
    'cidr-welcome-message':
      '{{contract}} から Orbisa にアクセスしているようです。このアカウントでは匿名でご利用いただけます。',
    'use-orb-anonymously': 'Orbisa を匿名で利用する',
    signup: 'アカウントをお持ちでない方は<0>新規登録</0>',
    'forgot-password': '<0>パスワードをお忘れですか？</0>',
    'contact-support': 'お困りの場合は<0>サポートにお問い合わせください</0>',
    'reset-password': {
      title: 'パスワードの再設定',
      'remember-password': 'パスワードを思い出した場合は<0>こちらからログイン</0>',
      'back-to-login': 'ログイン画面に戻る',
      email: 'メールアドレス',
      'send-link': 'リンクを送信',
      success:
        'このメールアドレスのアカウントが存在する場合は、まもなくパスワード再設定用のリンクが届きます。メールが届かない場合は、<0>サポートにお問い合わせ</0>ください。',
      'invalid-token':
        'パスワード再設定用のトークンが無効か、有効期限が切れています。新しいリンクをリクエストしてください。',
      'request-new-link': '新しい再設定リンクをリクエスト',
      'new-password': '新しいパスワード',
      'confirm-password': 'パスワード（確認）',
      submit: '送信',
      'change-success': 'パスワードが変更されました。ログインするには<0>こちらをクリック</0>してください。',
      'change-error': 'パスワードの変更中にエラーが発生しました。もう一度お試しください。',
      'success-title': 'パスワードを変更しました',
    },
  },
  signup: {
    'account-created-sign-in':
      'アカウントは作成されましたが、サインインできませんでした。メールアドレスとパスワードで<0>サインイン</0>してください。',
    'email-check-failed': 'メールアドレスを確認できませんでした。もう一度お試しください。',
    email: 'メールアドレス',
    password: 'パスワードを作成',
    'confirm-password': 'パスワード（確認）',
    'submit-account': 'Orbisa の利用を開始',
    'create-password': 'パスワードを作成',
    title: 'アカウント作成を完了してください',
    'check-email': 'メールをご確認ください',
    'account-activation-link':
      '{{email}} に確認用リンクを送信しました。メールに記載のリンクにアクセスして、アカウントの設定を完了してください。',
    'contact-support':
      'メールが届かない場合は、迷惑メールフォルダーをご確認いただくか、<0>サポートにお問い合わせ</0>ください。',
    'invalid-signup-link':
      '登録用リンクが無効か、有効期限が切れています。新しい登録用リンクを受け取るには、メールアドレスを入力してください。',
    'invalid-password': 'パスワードが次の要件を満たしていません:',
    'unknown-error': 'エラーが発生しました。<0>確認のためメールアドレスを再送信してください。</0>',
    'account-creation-limited-to-the-following-domains':
      'この方法で作成できるアカウントは、次のメールドメインに限られます:',
    'to-create-an-account-with-a-different-email-domain':
      '別のメールドメインでアカウントを作成するには、個人の端末から登録してください。',
    'password-requirements': {
      title: 'パスワードの要件',
      'no-repeat':
        'パスワードには、3 文字を超える同じ文字の繰り返しや連続した文字列を含めないでください。例: 1234、1111、ABCD、AAA。',
      'no-username': 'パスワードにユーザー名を含めないでください。',
      'illegal-word':
        '推測されやすいパスワードは使用しないでください。例: 「Orbisa」「password」など、データ漏えいでよく見つかるパスワード。',
      'no-qwerty': '「QWERTY」キーボードの並び順どおりの 4 文字以上の文字列を含めないでください。例: ASDFG。',
      length: 'パスワードは英字・数字・記号で 12～64 文字とし、スペースを含めないでください。',
      'no-emoji': 'パスワードに絵文字を含めないでください。',
      'passwords-match': 'パスワードが一致している必要があります',
    },
  },
  account: {
    title: 'マイアカウント',
    'page-title': 'Orbisa アカウントを最新の状態に保ちましょう',
    'page-subtitle':
      'プロフィールとワークスペースの設定を最新の状態に保つことで、ご自身の臨床状況に合ったガイダンスを受け取ることができます。',
    'npi-lookup': 'NPI 番号を入力すると、プロフィール情報が自動入力されます。',
    settings: {
      title: '設定',
      geography: {
        title: '言語と地域',
        subtitle: 'Orbisa のナビゲーションと表示を、選択した言語と地域に合わせて変更します。',
        language: {
          title: '言語',
        },
        region: {
          title: '診療地域',
        },
      },
    },
  },
  home: {
    title: 'ホーム',
    'dynamic-links': '施設のリソース',
    'build-a-differential': '鑑別診断を作成',
    'see-results': '結果を見る',
    'guided-workup': 'ガイド付きワークアップ',
    'ai-powered-workflows': 'AI を活用したワークフロー',
    'clinical-tools': {
      cme: 'CME',
      'cme-menu-item': 'CME クレジット',
      'cme-credits': 'CME {{credits}}',
    },
    'diagnosis-details': {
      title: '診断の詳細',
    },
    'diagnosis-search': {
      title: '診断名検索',
      placeholder: '診断名を検索',
    },
    'my-orbisa': {
      title: 'マイ Orbisa',
      'user-info-page': 'ユーザー情報ページ',
      'recent-activity': '最近のアクティビティ',
      'saved-items': '保存済みアイテム',
      security: 'セキュリティ',
      profile: {
        title: 'マイプロフィール',
        'page-title': 'プロフィール',
        'first-name': '名',
        'last-name': '姓',
        institution: '所属機関',
        specialty: '専門分野',
        profession: '職種',
        suffix: '敬称・資格',
        country: '国',
        'postal-code': '郵便番号',
        npi: 'NPI 番号',
        update: 'プロフィールを保存',
        'eula-acceptance': '<0>エンドユーザー使用許諾契約</0>を読み、同意します',
        'eula-title': 'エンドユーザー使用許諾契約',
      },
      'change-password': {
        title: 'パスワードの変更',
        'current-password': '現在のパスワード',
        'new-password': '新しいパスワード',
        'confirm-password': 'パスワード（確認）',
        'save-button': 'パスワードを更新',
        requirements: {
          'not-current-password': '新しいパスワードは現在のパスワードと異なるものにしてください',
        },
        success: 'パスワードを更新しました。',
        error: {
          unauthorized: 'パスワードを変更する権限がありません。もう一度ログインしてください。',
          forbidden: 'このユーザーはパスワードの変更が禁止されています。',
          generic: 'パスワードの更新中にエラーが発生しました。もう一度お試しください。',
        },
      },
      'delete-account': {
        title: 'アカウントの削除',
        subtitle: 'アカウントと関連するすべてのデータを完全に削除します。この操作は元に戻せません。',
        button: 'アカウントを削除',
        delete: '削除',
        'confirm-dialog': {
          title: 'アカウント削除の確認',
          warning:
            'アカウントを削除すると、症例履歴、メモ、パーソナライズ設定のデータが直ちに消去されます。ログアウトされ、再度ご利用いただくには新しいアカウントの作成が必要です。',
          'type-delete-label': '確認のため「<bold>削除</bold>」と入力してください',
          cancel: 'キャンセル',
          'confirm-button': 'アカウントを削除',
        },
        error: {
          generic: 'アカウントの削除中にエラーが発生しました。もう一度お試しください。',
        },
      },
    },
    images: {
      title: '画像ギャラリー',
      breadcrumb: '画像',
      'diagnosis-images': '{{name}} の画像',
      'view-all-images': 'すべての画像を表示（{{count}}）',
      'view-all-images-compact': '画像',
      filters: 'フィルター',
      'pigmentation-filter-label': '肌の色調',
      'location-filter-label': '部位',
      'image-type-filter-label': '画像の種類',
      'no-images-match': 'フィルター条件に一致する画像はありません',
      'try-adjusting-filter-selections':
        'フィルターの選択を調整するか、すべてのフィルターをリセットしてすべての画像を表示してください。',
      'reset-all-filters': 'すべてのフィルターをリセット',
      'blur-sensitive-images': 'センシティブな画像をぼかす',
      'clear-filters': 'フィルターをクリア',
      relevance: '関連度',
      'dark-to-light': '濃い肌色から明るい肌色へ',
      'light-to-dark': '明るい肌色から濃い肌色へ',
    },
  },
  references: {
    'error-response': '参照データを取得できませんでした',
    placeholder: '選択してください',
  },
  'long-date': '{{date, datetime(dateStyle: long)}}',
  'short-datetime': '{{date, datetime}}',
  'short-date': '{{date, date}}',
  'full-date': '{{date, datefull}}',
  differential: {
    'load-error': '鑑別診断を読み込めませんでした。もう一度お試しください。',
    title: '鑑別診断の結果',
    'full-title': '鑑別診断の結果',
    'updating-results': '結果を更新しています',
    compare: '比較',
    'all-skin-types': 'すべての肌タイプ',
    'skin-of-color': '有色人種の肌',
    findings: '所見',
    filters: 'フィルター',
    'finding-search-placeholder': '患者の所見を追加入力',
    'diagnosis-names': '{{diagnosisNames}}',
    'show-hidden-results_one': '非表示の結果を表示（{{count}} 件）',
    'show-hidden-results_other': '非表示の結果を表示（{{count}} 件）',
    'specialty-filter_one': 'リンクの専門分野フィルター外の診断 {{count}} 件は表示されていません',
    'specialty-filter_other': 'リンクの専門分野フィルター外の診断 {{count}} 件は表示されていません',
    'specialty-filter-clear': 'すべての専門分野を表示',
    'hidden-diagnoses': '非表示の診断',
    'selected-diagnoses': '選択した診断',
    'restore-all': 'すべて元に戻す',
    'no-selected-diagnoses': '結果から診断を追加して、作業中の鑑別診断を絞り込みましょう。',
    'hide-diagnosis': '診断を非表示',
    'select-diagnosis': '{{diagnosis}} を作業リストに追加',
    'hide-selected-diagnosis': '{{diagnosis}} を作業リストから削除',
    'grouping-title': 'グループ化',
    'grouping-best-match': 'デフォルト',
    'grouping-dynamic': '{{specialty}} 優先',
    'grouping-dynamic-description':
      'Orbisa の同じ結果と順位を、AI によってあなたの診療分野に特化した診断カテゴリーに整理して表示します。',
    'no-results-hint': '患者の所見を入力すると、鑑別診断が表示されます。',
    'patient-findings': {
      title: '患者の所見',
    },
    'suggested-findings': {
      title: '推奨される所見',
      'load-error': '推奨される所見を読み込めませんでした。入力した所見は保持されています。',
    },
    'top-matches': {
      title: '上位一致',
    },
    emergencies: {
      title: '緊急疾患',
    },
    'infectious-disease': {
      title: '感染症',
    },
    'medication-induced': {
      title: '薬剤性',
    },
    'other-common': {
      title: 'その他のよくある疾患',
    },
    'other-uncommon': {
      title: 'その他のまれな疾患',
    },
    'additional-results': {
      title: 'その他の結果',
    },
    categories: {
      rare: 'まれ',
    },
    tabs: {
      'consider-first': '優先して検討',
      'consider-first-description': 'よくある重要な診断',
      uncommon: 'まれな疾患',
      'uncommon-description': '頻度の低い診断とまれな診断',
      emergencies: '緊急',
      'emergencies-description': '緊急性の高い診断',
      infectious: '感染症',
      'infectious-description': '感染症',
      'drug-induced': '薬剤性',
      'drug-induced-description': '薬剤性の診断',
      'view-all': 'すべて表示',
      'view-all-description': '入力した条件に一致するすべての診断',
    },
    'lesion-select-all': 'このカテゴリーのすべての病変を含める',
    'body-location': {
      front: '前面',
      back: '背面',
      title: '患部',
      'choose-from-list': 'リストから選択',
      face: '顔',
      'left-side': '{{name}}（左）',
      'right-side': '{{name}}（右）',
    },
    'scalp-location': {
      title: '患部',
    },
    'nail-distribution': {
      title: '患部',
    },
    'eye-distribution': {
      title: '患部',
    },
    onset: {
      title: '発症',
    },
    'lesion-morphology': {
      title: '病変の種類',
    },
    'age-selection': {
      title: '患者の年齢層',
      'child-group-header': '小児',
      'adult-group-header': '成人',
      name: '{{name}}',
    },
    distribution: {
      title: '患部',
      pattern: {
        common: 'よくあるパターン',
      },
      name: '{{name}}',
      definition: '{{definition}}',
      name_25220: '単発の病変または腫瘤',
      definition_25220: '皮膚の単一の限局性の異常（例: 嚢腫、ほくろ）',
      name_25221: '限局性の発疹',
      definition_25221:
        '皮膚の比較的広い範囲または複数の部位にみられる発疹や皮膚の異常（例: 蕁麻疹、アトピー性皮膚炎）',
    },
    inference: {
      'lesion-select-analyze': '判断に迷う場合は皮膚の写真を解析',
      'analyze-error': '写真の解析中に問題が発生しました。',
      'analyze-error-title': '解析に失敗しました',
      'photo-not-supported':
        'このファイルは解析で読み取れる写真ではありません。JPEG、PNG、HEIC、WebP のいずれかの写真を選択してください。',
      'photo-too-many-pixels':
        'この写真は {{maxMegapixels}} メガピクセルを超えているため、解析用に準備できません。より小さい写真を選択してください。',
      'photo-not-encodable':
        'この写真を解析用に準備できませんでした。何も送信されていません。別の写真を選択してください。',
      analysing: '写真を解析しています…',
      'photo-source-take-photo': '写真を撮る',
      'photo-source-choose-library': 'ライブラリから選択',
      title: '病変の種類を選択',
      description: 'Orbisa Intelligence の解析結果は次のとおりです:',
      'best-match': '最も一致',
      'other-options': 'その他の候補',
      'alternative-lesion': '別の病変の種類を選択',
      'healthy-skin': {
        title: '健康な皮膚が選択されました',
        description: 'Orbisa は皮膚の異常の特定を支援します',
        cancel: '別の候補を選択',
        image: '別の画像を選択',
      },
      examples: {
        trigger: '例を見る',
        title: '{{lesionType}} の例',
        description: {
          '3008': {
            '13104': '苔癬化の例: 皮溝・皮丘が目立つ肥厚した皮膚。',
            '82297': '苔癬化の例: 皮溝・皮丘が目立つ肥厚した皮膚。',
            '99754': '苔癬化の例: 皮溝・皮丘が目立つ肥厚した皮膚。',
            '113934': '苔癬化の例: 皮溝・皮丘が目立つ肥厚した皮膚。',
          },
          '3015': {
            '101978': '瘻孔の例: 皮膚表面へ排出する管の開口部。',
            '107112': '瘻孔の例: 皮膚表面へ排出する管の開口部。',
            '118741': '瘻孔の例: 皮膚表面へ排出する管の開口部。',
            '126352': '瘻孔の例: 皮膚表面へ排出する管の開口部。',
          },
          '3016': {
            '82182': '稗粒腫の例: 表面直下にある小さく硬い白色丘疹。',
            '99357': '稗粒腫の例: 表面直下にある小さく硬い白色丘疹。',
            '99479': '稗粒腫の例: 表面直下にある小さく硬い白色丘疹。',
            '105718': '稗粒腫の例: 表面直下にある小さく硬い白色丘疹。',
          },
          '3017': {
            '37478': '瘢痕の例: 損傷後に皮膚に置き換わった線維性組織。',
            '69203': '瘢痕の例: 損傷後に皮膚に置き換わった線維性組織。',
            '70336': '瘢痕の例: 損傷後に皮膚に置き換わった線維性組織。',
            '107110': '瘢痕の例: 損傷後に皮膚に置き換わった線維性組織。',
          },
          '3019': {
            '22176': '硬化の例: 線維化により下床に固着した、硬く張りのある光沢を帯びた皮膚。',
            '71187': '硬化の例: 線維化により下床に固着した、硬く張りのある光沢を帯びた皮膚。',
            '82953': '硬化の例: 線維化により下床に固着した、硬く張りのある光沢を帯びた皮膚。',
            '112570': '硬化の例: 線維化により下床に固着した、硬く張りのある光沢を帯びた皮膚。',
          },
          '3040': {
            '2875': '標的状病変の例: 同心円状の色の輪をもつ円形病変。',
            '24051': '標的状病変の例: 同心円状の色の輪をもつ円形病変。',
            '67844': '標的状病変の例: 同心円状の色の輪をもつ円形病変。',
            '82974': '標的状病変の例: 同心円状の色の輪をもつ円形病変。',
          },
          '3044': {
            '43268': '膿疱の例: 膿を内容とする小さな隆起性病変。',
            '84273': '膿疱の例: 膿を内容とする小さな隆起性病変。',
          },
          '3096': {
            '3181': '臍窩を伴う丘疹の例: 中心に陥凹のあるドーム状丘疹。',
            '10868': '臍窩を伴う丘疹の例: 中心に陥凹のあるドーム状丘疹。',
            '22800': '臍窩を伴う丘疹の例: 中心に陥凹のあるドーム状丘疹。',
            '81859': '臍窩を伴う丘疹の例: 中心に陥凹のあるドーム状丘疹。',
          },
          '3097': {
            '10460': '腫瘤の例: 皮膚にある大きな充実性の塊。',
            '76572': '腫瘤の例: 皮膚にある大きな充実性の塊。',
            '94535': '腫瘤の例: 皮膚にある大きな充実性の塊。',
            '118081': '腫瘤の例: 皮膚にある大きな充実性の塊。',
          },
          '3103': {
            '5185': '亀裂の例: 真皮に達する線状の裂け目。',
            '12020': '亀裂の例: 真皮に達する線状の裂け目。',
            '78803': '亀裂の例: 真皮に達する線状の裂け目。',
            '87117': '亀裂の例: 真皮に達する線状の裂け目。',
          },
          '3269': {
            '48963': '圧迫で退色する斑の例: 圧迫すると消える小さな平坦な発赤部位。',
            '93714': '圧迫で退色する斑の例: 圧迫すると消える小さな平坦な発赤部位。',
          },
          '3304': {
            '1202': '疣状局面の例: 表面が粗く疣状の、幅の広い隆起性病変。',
            '6170': '疣状局面の例: 表面が粗く疣状の、幅の広い隆起性病変。',
            '27069': '疣状局面の例: 表面が粗く疣状の、幅の広い隆起性病変。',
            '91477': '疣状局面の例: 表面が粗く疣状の、幅の広い隆起性病変。',
          },
          '3310': {
            '7378': '有茎性丘疹の例: 細い茎でつながった隆起性病変。',
            '87839': '有茎性丘疹の例: 細い茎でつながった隆起性病変。',
            '96717': '有茎性丘疹の例: 細い茎でつながった隆起性病変。',
            '99597': '有茎性丘疹の例: 細い茎でつながった隆起性病変。',
          },
          '3318': {
            '11460': '疣状丘疹の例: 表面が粗く疣状の小さな隆起性病変。',
            '36185': '疣状丘疹の例: 表面が粗く疣状の小さな隆起性病変。',
            '77327': '疣状丘疹の例: 表面が粗く疣状の小さな隆起性病変。',
            '102229': '疣状丘疹の例: 表面が粗く疣状の小さな隆起性病変。',
          },
        },
      },
      lesion: {
        description: '{{definition}}',
        description_3097:
          '皮膚または皮下組織にある大きく充実性で触知可能な腫瘤で、一般に直径 5.0 cm を超えます。ドーム状、外向性、または潰瘍化することがあり、色調は原因によって異なります。',
        description_3083:
          '直径 1.0 cm 未満の充実性の隆起性病変で、表面は平滑かつ均一で鱗屑を伴いません。ドーム状または扁平隆起状で、色調は常色、ピンク色、赤色、または褐色を呈します。',
        description_3089:
          '直径 1.0 cm 以上の充実性で台地状に隆起した病変で、表面は平滑で鱗屑を伴いません。厚みより幅が大きく、丘疹の癒合によって形成されることがあります。',
        description_3077:
          '真皮または皮下組織にある袋状の閉鎖性病変で、液体、半固形物、または角質物を内容とします。通常は円形で平滑なドーム状を呈し、硬いことも波動を触れることもあり、中心に開口部（面皰様開口）を認めることがあります。',
        description_3080:
          '直径 1.0 cm 以上の充実性で触知可能な病変で、丘疹よりも深く真皮または皮下組織に及びます。皮膚表面より隆起することも、主に皮下に触れることもあります。',
        description_3310:
          '細い茎で皮膚につながる隆起性病変で、頭部が基部より幅広くなっています。通常は軟らかく、常色または淡く色素を帯びています。',
        description_3096:
          '直径 1.0 cm 未満のドーム状の隆起性病変で、中心に陥凹（臍窩）を伴います。通常は平滑で、常色、ピンク色、または真珠様光沢を呈します。',
        description_3318: '直径 1.0 cm 未満の隆起性病変で、表皮とその角層の肥厚により、表面が粗く疣状で不整です。',
        description_3304: '直径 1.0 cm 以上の隆起性病変で、表皮とその角層の肥厚により、表面が粗く疣状で不整です。',
        description_3133:
          '直径 1.0 cm 未満の隆起性病変で、表面に角質の薄片（鱗屑）が目に見えて付着しています。鱗屑は細かいことも厚いこともあり、白色、銀白色、または黄色で、剥がれやすいことも固着していることもあります。',
        description_3135:
          '直径 1.0 cm 以上の台地状の隆起性病変で、目に見える鱗屑に覆われています。鱗屑は細かく粉状のことも、厚く銀白色で固着していることもあります。',
        description_3235: '直径 1.0 cm 以上の平坦な色調変化部位で、隆起や肥厚を伴わずに表面に鱗屑が目に見えます。',
        description_3008:
          '繰り返す摩擦や掻破によって皮膚が肥厚し、皮溝・皮丘が目立つ状態です。皮膚は革のように硬く触れ、周囲の皮膚より暗色であることが多いです。',
        description_3013:
          '掻破や引っかき・むしりによって生じる線状または点状のびらんや痂皮です。掻破痕は多発することが多く、乾いた血液に覆われていることがあります。',
        description_3103:
          '真皮に達する線状の皮膚の裂け目で、しばしば疼痛を伴います。典型的には手掌、足底、口唇、または間擦部の肥厚した皮膚や乾燥した皮膚にみられます。',
        description_3117:
          '皮膚表面で乾燥した血清、血液、または膿で、小水疱、水疱、膿疱が破れた後に生じることが多いです。黄色（蜂蜜色）、褐色、赤色、または黒色を呈します。',
        description_3269:
          '直径 1.0 cm 未満の平坦な赤色またはピンク色の部位で、圧迫すると退色します。色調が血管外に漏れた血液ではなく、拡張した血管によるためです。',
        description_3269_soc:
          '直径 1.0 cm 未満の平坦な部位で、色調が拡張した血管によるため、圧迫すると退色します。濃い肌色では、発赤が紫色、くすんだ色、または周囲の皮膚より濃い褐色に見えたり、見えにくかったりするため、退色の有無は病変を圧迫して判断するのが最適です。',
        description_3270:
          '直径 1.0 cm 以上の平坦な赤色またはピンク色の部位で、圧迫すると退色します。色調が血管外に漏れた血液ではなく、拡張した血管によるためです。',
        description_3270_soc:
          '直径 1.0 cm 以上の平坦な部位で、色調が拡張した血管によるため、圧迫すると退色します。濃い肌色では、発赤が紫色、くすんだ色、または周囲の皮膚より濃い褐色に見えたり、見えにくかったりするため、退色の有無は病変を圧迫して判断するのが最適です。',
        description_3026: '体表面積の 90% 以上に及ぶ皮膚の発赤で、通常は落屑を伴います。',
        description_3026_soc:
          '体表面積の 90% 以上に及ぶ皮膚の発赤で、通常は落屑を伴います。濃い肌色では、発赤が紫色、暗褐色、または灰色に見えたり、見えにくかったりするため、広範な落屑や皮膚の色調が濃くなることの方が目立つ所見となる場合があります。',
        description_3040:
          '直径 3.0 cm 未満の円形病変で、同心円状の 3 つの帯（暗色・暗紫色または水疱を伴う中心部、より淡い浮腫性の輪、外側の赤い輪）からなります。帯が 2 つだけのものや境界が不明瞭なものは非典型的標的状病変と呼ばれます。',
        description_3043:
          '持続的に拡張した小さな表在性血管で、しばしば分枝する細い赤色または紫色の線としてみられ、圧迫で退色します。',
        description_26335:
          '一過性で隆起した浮腫性の丘疹または局面で、ピンク色または蒼白色を呈し、周囲に紅暈を伴うことが多いです。膨疹は通常かゆみを伴い、形や部位が変化し、個々の皮疹は 24 時間以内に消退します。',
        description_26335_soc:
          '一過性で隆起した浮腫性の丘疹または局面で、24 時間以内に消退し、通常はかゆみを伴い、形や部位が変化します。濃い肌色では、膨疹がピンク色ではなく常色、やや濃い色、または紫色に見え、紅暈も見えにくいことがあります。隆起して移動する腫脹の方が信頼できる所見です。',
        description_3118:
          '壊死組織からなる乾燥した黒色または暗褐色の強固に固着した痂皮で、壊死や潰瘍の部位を覆っています。',
        description_3078:
          '表皮と少なくとも真皮の一部が欠損した状態で、治癒後に瘢痕を残します。潰瘍底は清浄、肉芽性、線維素性、または壊死性で、辺縁は平坦、隆起、または下掘れ状を呈します。',
        description_3073:
          '皮膚内への出血による、直径 0.3 cm 未満の点状で平坦な赤色～紫色の斑です。圧迫しても退色しません。',
        description_3074:
          '炎症を起こした小血管からの出血による、隆起した赤色～紫色の圧迫で退色しない丘疹または局面です。視診だけでなく触診でも確認でき、下腿に好発します。',
        description_3072:
          '直径 1.0 cm を超える皮膚内への平坦な出血で、圧迫しても退色しません（あざ）。色調は数日のうちに赤紫色から青色、緑色、黄色、褐色へと変化します。',
        description_3072_soc:
          '直径 1.0 cm を超える皮膚内への平坦な出血で、圧迫しても退色しません（あざ）。濃い肌色では暗紫色、褐色、または黒色に見え、周囲の皮膚と見分けにくいことがあるため、腫脹や圧痛の方が目立つ所見となる場合があります。',
        description_3266:
          '直径 1.0 cm 未満の平坦な部位で、周囲の皮膚より濃い色調（通常は褐色、灰色、または青黒色）を呈し、質感の変化を伴いません。',
        description_3267:
          '直径 1.0 cm 以上の平坦な部位で、周囲の皮膚より濃い色調（通常は褐色、灰色、または青黒色）を呈し、質感の変化を伴いません。',
        description_3027:
          '直径 1.0 cm 未満の平坦な部位で、周囲の皮膚より淡いものの完全な白色ではなく、質感の変化を伴いません。',
        description_3268:
          '直径 1.0 cm 以上の平坦な部位で、周囲の皮膚より淡いものの完全な白色ではなく、質感の変化を伴いません。',
        description_3058: '直径 1.0 cm 未満の隆起した水疱で、透明または漿液性の液体を内容とします。',
        description_24517:
          '直径 1.0 cm 以上の隆起した水疱で、透明、漿液性、または血性の液体を内容とします。水疱蓋は緊満性のことも弛緩性のこともあります。',
        description_3044:
          '直径 1.0 cm 未満の隆起性病変で、白色、黄色、または緑色がかった膿を内容とします。毛包を中心に生じることも、毛包とは無関係に生じることもあります。',
        description_3052:
          '表皮の一部または全層が浅く欠損した、湿潤で境界明瞭な状態で、瘢痕を残さずに治癒します。水疱や膿疱が破れた部位にしばしば生じます。',
        description_3002:
          '皮膚が菲薄化した状態で、表面は平滑、光沢を帯びる、または細かいしわ状となり、周囲の皮膚より陥凹することがあります。下層の血管が透見されることもあります。',
        description_3017:
          '真皮の損傷後に正常な皮膚に置き換わる線維性組織です。平坦、陥凹、または隆起していることがあり、周囲の皮膚より淡いことも濃いこともあります。',
        description_3019:
          '真皮または皮下組織の線維化による皮膚の硬化で、皮膚は硬く張りがあり下床に固着しているように触れ、光沢や蝋様の外観を呈することがあります。',
        description_3011:
          '角質と皮脂で詰まった毛包です。開放面皰（黒にきび）は拡張した黒い開口部をもち、閉鎖面皰（白にきび）は小さな常色または白色の丘疹です。',
        description_3020:
          '同じ皮膚領域に、まだら状の色素沈着と色素脱失、細かい毛細血管拡張、表皮萎縮が混在する状態です。',
        description_3016:
          '表在性の角質を含む嚢腫によって形成される、小さく硬い白色～黄色のドーム状丘疹で、通常は直径 0.1～0.3 cm です。',
        description_3015:
          '膿瘍や嚢腫などの深部の腔と皮膚表面の開口部とをつなぐ管で、膿、漿液、または角質が排出されることがあります。',
        description_3018:
          'ヒゼンダニが表皮内を掘り進んでできる、細く隆起した波状または S 字状の灰白色の線で、通常は長さ 1.0 cm 未満です。盲端に小さな黒点がみられることがあります。',
        description_3075:
          '体液の貯留による皮膚およびその下の組織の腫脹で、表面は平滑で緊張しています。強く圧迫すると一時的な圧痕が残ることがあります。',
        description_3129:
          '黄色または黄橙色の隆起性病変で、通常は真皮内の脂質、皮脂腺由来物質、または角質によるものです。',
        description_3069:
          '直径 1.0 cm 未満の隆起性病変で、メラニンまたはその他の色素により褐色、青色、灰色、または黒色を呈します。',
        description_3025:
          '直径 1.0 cm 未満で周囲の皮膚と同じ色の隆起性病変です。表面の性状、硬さ、分布が原因の鑑別に役立ちます。',
        description_3127:
          '拡張または増殖した血管からなる、直径 1.0 cm 未満の赤色、紫色、または青色の隆起性病変で、圧迫で部分的に退色することがあります。',
        description_3001:
          '直径 1.0 cm 未満の赤色またはピンク色の隆起性病変で、色調は炎症または血流増加によるものです。通常は圧迫で退色します。',
        description_3262:
          '直径 1.0 cm 未満の隆起性病変で、真珠様の半透明で蝋様の外観を呈し、表面に細い血管を伴うことが多いです。',
      },
    },
  },
  diagnosis: {
    title: '{{name}}（{{moduleName}}）',
    title_one: '{{name}}',
    'full-title': '{{name}} の詳細',
    authors: '執筆者: {{authors}}',
    'context-title': '関連項目',
    'last-updated': '最終更新日: {{ts, date}}',
    'last-reviewed': '最終レビュー日: {{ts, date}}',
    'info-from-fenwa': 'Fenwa からの情報',
    severity: {
      'life-threatening': '生命を脅かす',
      emergency: '緊急: 直ちに対応が必要',
    },
    contexts: {
      generic: '概要',
      nail: '爪・指趾末端',
      scalp: '毛髪・頭皮',
      oral: '口腔粘膜病変',
    },
    'medication-table': {
      medication: '薬剤',
      citations: '引用文献',
    },
    'finding-citation': {
      title: '{{findingName}} - {{diagnosisName}} の引用文献',
    },
    'patient-handout': {
      title: '患者向け資料',
      'download-handout': '患者向け資料をダウンロード',
    },
    'text-sections': {
      synopsis: '概要',
      'look-for': '観察のポイント',
      'diagnostic-pearls': '診断のポイント',
      'ddx-and-pitfalls': '鑑別診断と注意点',
      'best-tests': '推奨される検査',
      'drug-reaction-data': '薬剤反応データ',
      'section-unavailable': 'このセクションを表示できませんでした。',
      therapy: '治療',
      'management-pearls': '管理のポイント',
      references: '参考文献',
      codes: 'コード',
    },
    'text-group-names': {
      overview: '概要',
      'diagnostic-support': '診断サポート',
      'ddx-pitfalls': '鑑別診断と注意点',
      'therapy-mgmt': '治療と管理',
      'drug-reaction': '薬剤反応データ',
      'patient-education': '患者教育',
      'other-information': 'その他の情報',
    },
    preview: {
      'matched-findings': '一致する所見',
      'view-full': '記事全文を表示',
    },
    'specialties-by-id': {
      '0': 'アレルギー / 免疫学',
      '1': '循環器内科',
      '2': '皮膚科',
      '3': '内分泌内科',
      '4': '耳鼻咽喉科',
      '5': '消化器内科',
      '6': '血液内科',
      '7': '感染症科',
      '8': '腎臓内科',
      '9': '神経内科',
      '10': '産婦人科',
      '11': '眼科',
      '12': '口腔内科',
      '13': '整形外科',
      '14': '精神科',
      '15': '呼吸器内科',
      '16': 'リウマチ科',
      '17': '薬剤性',
    },
  },
  'patient-handout': {
    title: '患者さま向け情報: {{diagnosisName}}（{{module}}）',
    label: '患者向け資料',
    'load-failed': '患者向け資料を読み込めませんでした。',
    contributors: '執筆者: {{contributors}}',
    'select-language': '言語を選択',
    'add-clinical-image': '臨床画像を追加（任意）',
    'select-image': '画像を選択',
    'replace-image': '差し替え',
    'remove-image': '削除',
    'text-sections': {
      overview: '概要',
      'whos-at-risk': 'かかりやすい人',
      'signs-and-symptoms': '徴候と症状',
      'self-care-guidelines': 'セルフケアの方法',
      'when-to-seek-medical-care': '医療機関を受診する目安',
      treatments: '治療法',
    },
    email: {
      title: '患者向け資料をメールで送信',
      'provide-email': '有効なメールアドレスを入力してください。',
      'invalid-email': 'メールアドレスが無効です。',
      success: '送信しました。',
      send: '送信',
      sending: '送信中',
      failed: '送信できませんでした。もう一度お試しください。 ',
    },
  },
  'missing-microphone-permission': 'この機能を使用するには、このアプリのマイクへのアクセスを許可する必要があります。',
  'dynamic-link': {
    'leaving-orbisa': 'Orbisa から移動します',
    'third-party':
      'これから外部のウェブサイトに移動します。リンク先の外部ウェブサイトの内容について、Orbisa は責任を負いません。',
    acknowledge: '続行すると、上記の内容を了承したものとみなされ、サイトに移動します。',
    destination: 'このリンクの移動先は {{host}} です。',
    'section-title': 'アラートとお知らせ',
    'diagnosis-link-section': '重要なお知らせとリンク',
  },
  'auth-indicator': {
    processing: 'ログインしています...',
    success: 'ログインしました。',
    error: 'エラーが発生しました: {{errorMessage}}',
    'smart-launch': {
      title: 'この電子カルテからの起動を開きますか？',
      body: 'すでにサインインしています。続行して電子カルテからサインインすると、このセッションは終了し、電子カルテの患者でアプリが開きます。',
      continue: '起動を続行',
      stay: 'サインインしたままにする',
    },
  },
  'auth-provider': {
    initializing: '初期化しています...',
  },
  footer: {
    'contact-support': 'サポートへのお問い合わせ',
    'contact-support-link': 'https://www.orbisa.com/contact/',
    copyright: '© {{year}} Orbisa. All rights reserved.',
    faqs: 'よくある質問',
    'faqs-link': 'https://www.orbisa.com/resources/faq/',
    'terms-of-use': '利用規約',
    'terms-of-use-link': 'https://www.orbisa.com/legal/privacy-policy/#website-terms-of-use',
  },
  'image-contributors': {
    'page-title': '画像提供者',
    'load-error': '画像提供者を読み込めませんでした。',
    empty: '画像提供者はまだ登録されていません。',
  },
  'user-info-fetch-error': 'サーバーからアカウント情報を取得する際に問題が発生しました。サーバーの応答: {{message}}',
  toast: {
    'finding-removed': '{{finding}} を削除しました',
    undo: '元に戻す',
  },
  'patient-safety-message': {
    title: '患者の安全と守秘義務を最優先に',
    disclosure:
      '当社の AI アルゴリズムは、診療の現場で最適な臨床情報を得るための支援をしますが、臨床的な判断を代わりに行うものではありません。診断を下せるのは医療専門職のみです。Orbisa® は、他の専門的な参考資料と同様にご利用ください。',
    'terms-of-use': '<0>利用規約の全文はこちら</0>からご覧いただけます。',
    'hipaa-compliant': 'Orbisa® は、<0>HIPAA に準拠したシステム</0>で画像を解析します。',
    'encrypted-and-discarded': '画像は<0>送信中は常に暗号化され</0>、<1>解析後ただちに破棄されます</1>。',
    'images-never-stored':
      '<0>画像が Orbisa® のサーバーに保存されることはなく、当社のソフトウェア製品の改善に使用されることもありません。</0>',
    'do-not-show-again': '今後表示しない',
    'lifecycle-diagram-alt':
      '写真解析の流れを示す図：写真は安全にアップロードされ、Orbisa で解析された後、ただちに破棄されます。',
    'mobile-message':
      '写真は暗号化された接続で Orbisa にアップロードされ、解析された後、ただちに破棄されます。Orbisa のサーバーに保存されることはありません。画像が当社ソフトウェア製品の改善に使用されることはありません。',
  },
  saved: {
    title: '保存済みアイテム',
    'search-saved-items': '保存済みアイテムを検索',
    images: '画像',
    'no-filter-match': '{{filter}} に一致する保存済みアイテムはありません',
    'no-saved-items': '保存済みのアイテムはありません。',
    loading: '保存済みアイテムを読み込んでいます',
    'loading-more': 'さらに保存済みアイテムを読み込んでいます',
    'load-failed': '保存済みアイテムを読み込めませんでした。もう一度お試しください。',
    'more-failed': 'これ以上の保存済みアイテムを読み込めませんでした。もう一度お試しください。',
    'remove-failed': '{{name}} を保存済みアイテムから削除できませんでした。もう一度お試しください。',
  },
  'skin-type': {
    I: 'タイプ I',
    II: 'タイプ II',
    III: 'タイプ III',
    IV: 'タイプ IV',
    V: 'タイプ V',
    VI: 'タイプ VI',
  },
  'filter-button': {
    clear: 'クリア',
    close: '閉じる',
  },
  share: {
    'copy-link': 'リンクをコピー',
    copied: 'コピーしました',
    'download-as-pdf': 'PDF としてダウンロード',
    'home-title': 'Orbisa ホーム',
    'differential-results': '鑑別診断の結果',
    cutiva: 'Cutiva 解析',
    default: '共有',
    copyright: '© {{year}} Orbisa. All rights reserved.',
    email: {
      'send-email': 'メールを送信',
      generic: 'Orbisa のこちらをご覧ください: {{url}}',
      'diagnosis-details': '{{name}} をご覧ください: {{url}}',
      'diagnosis-images': '{{name}} の画像をご覧ください: {{url}}',
      'patient-handout': '{{name}} の患者向け資料をご覧ください: {{url}}',
      'differential-results': '鑑別診断の結果をご覧ください: {{url}}\n\n入力された所見:\n• {{findings}}',
    },
  },
  'guided-workups': {
    title: 'ガイド付きワークアップ',
    common: {
      'skip-to-results': '結果へスキップ',
      'kept-patient': '前回の症例の年齢と性別: {{patient}}',
      'reset-kept-patient': '年齢と性別をリセット',
      'load-error': 'このワークアップの質問を読み込めませんでした。',
      retry: '再試行',
      loading: 'ワークアップを読み込み中…',
      description: 'ガイド付きワークアップ: {{title}}',
    },
    dermatology: {
      title: '皮膚',
    },
    'ent-oral': {
      title: '口腔',
    },
    eye: {
      title: '眼',
    },
    'nail-and-distal-digit': {
      title: '爪',
    },
    'hair-and-scalp': {
      title: '毛髪・頭皮',
    },
    'medication-reactions': {
      title: '薬剤反応',
    },
    steps: {
      'lesion-distribution': {
        title: '患部',
      },
      'generic-distribution': {
        title: '分布',
      },
      'body-location': {
        title: '身体部位',
      },
      'scalp-location': {
        title: '患部',
      },
      'mouth-location': {
        title: '患部',
      },
      'lesion-morphology': {
        title: '病変の種類',
      },
      onset: {
        title: '発症',
      },
      age: {
        title: '患者の年齢層',
        'sex-title': '患者の性別',
      },
    },
  },
  cme: {
    details: '詳細',
    'entered-findings': '入力された所見',
    'examined-diagnoses': '検討した診断',
    'complete-inquiry': '選択したクレジットを完了',
    'generate-certificate': '修了証を発行',
    'certificate-credits': '{{credits}} クレジット',
    'delete-inquiry': '照会を削除',
    'show-completed': '完了したクレジットを表示',
    'complete-more': 'さらに CME を完了',
    'view-certificates': '修了証を表示',
    'download-certificate': '修了証をダウンロード',
    'download-details': '詳細をダウンロード',
    download: 'ダウンロード',
    'mark-completed': 'この照会は完了としてマークされます',
    'mark-deleted': 'この照会は削除としてマークされます',
    'missing-required-fields': 'エラー: 必須項目をすべて入力してください',
    'verify-npi': 'エラー: NPI 番号をご確認ください',
    'accreditation-disclosure': '認定に関する開示',
    'accreditation-disclosure-link': 'https://www.orbisa.com/resources/how-orbisa-works/earn-cme/',
    'load-failed': 'CMEの記録を読み込めませんでした。もう一度お試しください。',
    'credits-load-failed': 'CME単位の合計を読み込めませんでした。もう一度お試しください。',
    'answers-load-failed':
      '回答の選択肢を読み込めなかったため、これらの照会にはまだ回答できません。もう一度お試しください。',
    'submit-failed': '回答を送信できませんでした。もう一度お試しください。',
    'partly-refused': '次のセッションは受け付けられず、回答はそのまま残っています: {{sessions}}',
    'claim-failed': '証明書を作成できませんでした。もう一度お試しください。',
    'save-failed': 'エラー：情報を保存できませんでした。もう一度お試しください。',
    'download-unavailable': 'この端末ではファイルを共有できないため、PDFを提供できませんでした。',
    'download-failed': 'PDFを作成できませんでした。もう一度お試しください。',
    eligible: {
      title: {
        short: '照会',
        full: 'CME 対象の照会',
      },
      'sub-title': '以下の臨床的な質問に回答して、クレジットを完了してください',
      none: '完了できる対象クレジットはありません',
    },
    completed: {
      title: {
        short: '完了',
        full: '完了したクレジット',
      },
      'sub-title': '完了したクレジットを選択して、CME 修了証を発行してください',
      none: '申請できる完了済みクレジットはありません',
    },
    certificates: {
      title: {
        short: '修了証',
        full: '修了証',
        id: 'CME 修了証 {{id}}',
        inquiries: 'CME 修了証 {{id}} の照会',
      },
      'sub-title': 'CME 修了証の表示とダウンロード',
      details: '修了証の詳細',
      certificateId: '修了証 ID: {{id}}',
      none: '表示またはダウンロードできる修了証はありません',
    },
    headings: {
      session: 'セッション',
      question: '臨床的な質問',
      activity: 'アクティビティ',
      application: '得られた情報を診療にどのように活用しましたか？',
      outcome: 'このアクティビティの成果は何でしたか？',
      'select-all': 'すべて選択',
      issued: '発行日',
      certificateId: '修了証 ID',
      credits: 'クレジット',
      period: '期間',
    },
    'help-message': {
      title: 'CME クレジットの完了方法',
      overview:
        'Orbisa を臨床上の問題にどのように活用したか、またそのアクティビティによって知識や診療がどのように変化したかを記入して、CME クレジットを完了してください',
      complete: '臨床現場での診療時に取得したクレジットのみを完了してください。',
      note: '注: AMA の CME ガイドラインにより、知識または診療について「影響なし」を選択した場合、その候補クレジットは申請できないため、削除対象としてマークされます。',
      delete:
        'クレジットを申請しない場合は、該当する行の「削除」チェックボックスをオンにしてください。  送信をクリックすると、リクエストが確定します。',
    },
    'account-info': {
      title: 'アカウント情報',
      overview: '修了証を発行する前に、情報が正しいことをご確認ください。',
      edit: 'プロフィールを編集',
      note: '修了証の発行後は、この情報を変更できません。',
    },
  },
  'recent-activity': {
    search: '最近のアクティビティを検索',
    'no-filter-match': '「{{searchQuery}}」に一致する最近のアクティビティはありません',
    empty: '最近のアクティビティはありません。',
    loading: '最近のアクティビティを読み込んでいます',
    'loading-more': 'さらにアクティビティを読み込んでいます',
    'load-failed': '最近のアクティビティを読み込めませんでした。もう一度お試しください。',
    'more-failed': 'これ以上のアクティビティを読み込めませんでした。もう一度お試しください。',
    'remove-failed': '{{name}} を最近のアクティビティから削除できませんでした。もう一度お試しください。',
  },
  select: {
    'no-results-found': '結果が見つかりません',
    searching: '検索中...',
  },
  'chat-ui': {
    title: 'チャット',
    interrupted: '回答が中断されました。エラーの前に届いた内容を表示しています。',
    failure: {
      offline: 'アシスタントに接続できませんでした。接続を確認して、もう一度お試しください。',
      service: 'アシスタントのサービスが応答できませんでした。もう一度お試しください。',
      stalled: 'アシスタントの応答が止まりました。もう一度お試しください。',
      'too-long': '回答が長すぎるため、ここで打ち切られました。',
      'session-ended': 'セッションが終了しました。もう一度サインインしてください。',
      'no-answer': 'アシスタントから回答がありませんでした。もう一度お試しください。',
    },
    'answer-unavailable': 'この回答を表示できませんでした。',
    'answer-ready': 'アシスタントの回答: {{text}}',
  },
  failure: {
    'differential-not-current':
      'ランキングを更新できませんでした。表示中のものは最後に読み込まれたもので、現在の所見と一致しない可能性があります。',
    'search-failed': '検索に失敗しました',
    unreachable: 'サーバーに接続できませんでした。もう一度お試しください。',
    'no-answer': 'サーバーに接続できないか、時間内に応答がありませんでした。もう一度お試しください。',
    'slow-answer': 'サーバーの応答が遅れています。このまま待つか、もう一度お試しください。',
    'account-refused':
      'アカウントを開けませんでした。サーバーに拒否されました。もう一度サインインするか、続く場合はサポートにお問い合わせください。',
    'sign-in-service-failed': 'サインインサービスでエラーが発生しました。ログインに戻ってもう一度お試しください。',
    'sign-in-service-unreachable': 'サインインサービスに接続できませんでした。ログインに戻ってもう一度お試しください。',
    'answer-unreadable': 'サーバーの応答を読み取れませんでした。もう一度お試しください。',
    'session-ended': 'セッションが終了しました — もう一度サインインしてください',
    'bookmark-failed': 'ブックマークを変更できませんでした。もう一度お試しください。',
    'reset-link-failed': 'リセットリンクを送信できませんでした。もう一度お試しください。',
    'reset-token-unchecked': 'リセットリンクを確認できませんでした。もう一度お試しください。',
    'npi-lookup-unavailable': 'NPIレジストリに接続できませんでした。もう一度お試しください。',
    'npi-lookup-unreadable': 'NPIレジストリの応答を読み取れませんでした。もう一度お試しください。',
    'profile-save-failed': 'プロフィールを保存できませんでした。もう一度お試しください。',
    'eula-failed': '同意を記録できませんでした。もう一度お試しください。',
    'verification-send-failed': '確認メールを送信できませんでした。もう一度お試しください。',
    'cme-credits-unknown': 'CMEクレジットを読み込めませんでした',
    'profile-draft-restored': 'セッションが終了する前に入力した内容をもう一度入力しました。まだ保存されていません。',
  },
};

/**
 * Every importer receives this same object, which is not frozen, so a write through one import
 * would show in all the others. Some entries depend on each other and should change together: the
 * account deletion label asks the user to type 削除, the same word held under `delete`, and each
 * number under `examples.description` also has a `description_` text under `lesion`. For instance,
 * 3269 has two example captions, plus `description_3269` and `description_3269_soc`. In the
 * counted texts the number goes into the slot, so a count of 3 turns `show-hidden-results_other`
 * into 非表示の結果を表示（3 件）.
 */
export default table;
