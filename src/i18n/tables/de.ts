/*
 * Supplies the German wording as one nested object whose paths, such as differential.title, are
 * the lookup keys. loadLanguageTable fetches it for the code "de", and loadInterfaceTable then
 * makes it the serving table. Values are i18next templates: double braces take a value, sometimes
 * with a format after a comma, and tags such as <0> mark a part of the sentence for the caller to
 * wrap. The endings _one and _other select by count: 1 gives "1 ausgeblendetes Ergebnis anzeigen",
 * 3 gives "3 ausgeblendete Ergebnisse anzeigen".
 */
import type { TranslationTable } from '../TranslationTable';

/**
 * German texts (addresses the user with the formal Sie). A key this table lacks shows its English text;
 * the keys it holds, their placeholders and tags are checked against the
 * English table by tables.node.test.ts.
 */
const table: TranslationTable = {
  common: {
    cancel: 'Abbrechen',
    login: 'Anmelden',
    'sign-out': 'Abmelden',
    'expand-all': 'Alle aufklappen',
    'collapse-all': 'Alle zuklappen',
    loading: 'Wird geladen...',
    error: 'Fehler: {{message}}',
    male: 'Männlich',
    female: 'Weiblich',
    continue: 'Weiter',
    finish: 'Fertig',
    or: 'oder',
    reset: 'Zurücksetzen',
    update: 'Aktualisieren',
    name: 'Name',
    age: 'Alter',
    'clear-all': 'Alle entfernen',
    'not-found-title': 'Seite nicht gefunden',
    'not-found-body': 'Dieser Bildschirm oder Eintrag existiert nicht, oder der Link ist veraltet.',
    'go-home': 'Startseite',
  },
  login: {
    'sign-in': 'Anmelden',
    'email-or-username': 'E-Mail-Adresse oder Benutzername',
    password: 'Passwort',
    'invalid-credentials': 'Benutzername oder Passwort ungültig',
    'unexpected-error': 'Unerwarteter Fehler',
    'cidr-welcome-message':
      'Sie greifen offenbar über {{contract}} auf Orbisa zu. Dieses Konto erlaubt die anonyme Nutzung.',
    'use-orb-anonymously': 'Orbisa anonym nutzen',
    signup: 'Noch kein Konto? <0>Registrieren</0>',
    'forgot-password': '<0>Passwort vergessen?</0>',
    'contact-support': 'Probleme bei der Anmeldung? <0>Support kontaktieren</0>',
    'reset-password': {
      title: 'Passwort zurücksetzen',
      'remember-password': 'Passwort wieder eingefallen? <0>Hier anmelden</0>',
      'back-to-login': 'Zurück zur Anmeldung',
      email: 'E-Mail-Adresse',
      'send-link': 'Link senden',
      success:
        'Falls ein Konto mit dieser E-Mail-Adresse existiert, erhalten Sie in Kürze einen Link zum Zurücksetzen Ihres Passworts. Sollten Sie keine E-Mail erhalten, <0>wenden Sie sich bitte an den Support</0>.',
      'invalid-token':
        'Der Token zum Zurücksetzen des Passworts ist ungültig oder abgelaufen. Bitte fordern Sie einen neuen an.',
      'request-new-link': 'Neuen Link zum Zurücksetzen anfordern',
      'new-password': 'Neues Passwort',
      'confirm-password': 'Passwort bestätigen',
      submit: 'Absenden',
      'change-success': 'Ihr Passwort wurde geändert! Zum Anmelden <0>klicken Sie hier</0>.',
      'change-error': 'Beim Ändern Ihres Passworts ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut.',
      'success-title': 'Passwort geändert',
    },
  },
  signup: {
    'account-created-sign-in':
      'Ihr Konto wurde erstellt, aber wir konnten Sie nicht anmelden. <0>Melden Sie sich</0> mit Ihrer E-Mail-Adresse und Ihrem Passwort an.',
    'email-check-failed': 'Wir konnten Ihre E-Mail-Adresse nicht prüfen. Bitte versuchen Sie es erneut.',
    email: 'E-Mail-Adresse',
    password: 'Passwort erstellen',
    'confirm-password': 'Passwort bestätigen',
    'submit-account': 'Orbisa jetzt nutzen',
    'create-password': 'Passwort erstellen',
    title: 'Schließen Sie die Kontoerstellung ab',
    'check-email': 'Bitte prüfen Sie Ihr E-Mail-Postfach',
    'account-activation-link':
      'Wir haben einen Bestätigungslink an {{email}} gesendet. Öffnen Sie den Link in dieser E-Mail, um die Einrichtung Ihres Kontos abzuschließen.',
    'contact-support': 'Keine E-Mail erhalten? Prüfen Sie Ihren Spam-Ordner oder <0>kontaktieren Sie den Support</0>.',
    'invalid-signup-link':
      'Der Registrierungslink ist ungültig oder abgelaufen. Bitte geben Sie Ihre E-Mail-Adresse ein, um einen neuen Registrierungslink zu erhalten.',
    'invalid-password': 'Das Passwort erfüllt die folgenden Anforderungen nicht:',
    'unknown-error':
      'Es ist ein Fehler aufgetreten. Bitte <0>senden Sie Ihre E-Mail-Adresse erneut zur Bestätigung.</0>',
    'account-creation-limited-to-the-following-domains':
      'Diese Art der Kontoerstellung ist auf die folgenden E-Mail-Domains beschränkt:',
    'to-create-an-account-with-a-different-email-domain':
      'Um ein Konto mit einer anderen E-Mail-Domain zu erstellen, registrieren Sie sich bitte über ein privates Gerät.',
    'password-requirements': {
      title: 'Passwortanforderungen',
      'no-repeat':
        'Das Passwort darf KEINE wiederholten Zeichen oder Zeichenfolgen mit mehr als 3 Zeichen enthalten. Beispiele: 1234, 1111, ABCD, AAA.',
      'no-username': 'Das Passwort darf Ihren Benutzernamen NICHT enthalten.',
      'illegal-word':
        'Das Passwort darf NICHT leicht zu erraten sein. Beispiele: „Orbisa“, „password“ und andere Passwörter, die häufig in Datenlecks auftauchen.',
      'no-qwerty':
        'Das Passwort darf NICHT 4 oder mehr Zeichen in der Reihenfolge einer „QWERTY“-Tastatur enthalten. Beispiel: ASDFG.',
      length:
        'Das Passwort muss 12 bis 64 Buchstaben, Ziffern und Sonderzeichen lang sein und darf keine Leerzeichen enthalten.',
      'no-emoji': 'Das Passwort darf KEINE Emojis enthalten.',
      'passwords-match': 'Die Passwörter müssen übereinstimmen',
    },
  },
  account: {
    title: 'Mein Konto',
    'page-title': 'Halten Sie Ihr Orbisa-Konto aktuell',
    'page-subtitle':
      'Halten Sie Ihr Profil und Ihre Arbeitsbereich-Einstellungen aktuell, damit die Empfehlungen, die Sie erhalten, zu Ihrem klinischen Kontext passen.',
    'npi-lookup': 'Geben Sie Ihre NPI-Nummer ein, um Ihre Profilangaben automatisch auszufüllen.',
    settings: {
      title: 'Einstellungen',
      geography: {
        title: 'Sprache & Region',
        subtitle: 'Passen Sie die Navigation und Darstellung von Orbisa an die gewählte Sprache und Region an.',
        language: {
          title: 'Sprache',
        },
        region: {
          title: 'Praxisregion',
        },
      },
    },
  },
  home: {
    title: 'Startseite',
    'dynamic-links': 'Ressourcen der Einrichtung',
    'build-a-differential': 'Differenzialdiagnose erstellen',
    'see-results': 'Ergebnisse anzeigen',
    'guided-workup': 'Geführte Abklärungen',
    'ai-powered-workflows': 'KI-gestützte Workflows',
    'clinical-tools': {
      cme: 'CME',
      'cme-menu-item': 'CME-Punkte',
      'cme-credits': 'CME {{credits}}',
    },
    'diagnosis-details': {
      title: 'Diagnosedetails',
    },
    'diagnosis-search': {
      title: 'Diagnosesuche',
      placeholder: 'Diagnosen durchsuchen',
    },
    'my-orbisa': {
      title: 'Mein Orbisa',
      'user-info-page': 'Seite mit Benutzerinformationen',
      'recent-activity': 'Letzte Aktivitäten',
      'saved-items': 'Gespeicherte Elemente',
      security: 'Sicherheit',
      profile: {
        title: 'Mein Profil',
        'page-title': 'Profil',
        'first-name': 'Vorname',
        'last-name': 'Nachname',
        institution: 'Einrichtung',
        specialty: 'Fachgebiet',
        profession: 'Beruf',
        suffix: 'Namenszusatz',
        country: 'Land',
        'postal-code': 'Postleitzahl',
        npi: 'NPI-Nummer',
        update: 'Profil speichern',
        'eula-acceptance': 'Ich habe die <0>Endbenutzer-Lizenzvereinbarung</0> gelesen und stimme ihr zu',
        'eula-title': 'Endbenutzer-Lizenzvereinbarung',
      },
      'change-password': {
        title: 'Passwort ändern',
        'current-password': 'Aktuelles Passwort',
        'new-password': 'Neues Passwort',
        'confirm-password': 'Passwort bestätigen',
        'save-button': 'Passwort aktualisieren',
        requirements: {
          'not-current-password': 'Das neue Passwort muss sich vom aktuellen Passwort unterscheiden',
        },
        success: 'Ihr Passwort wurde erfolgreich aktualisiert.',
        error: {
          unauthorized: 'Der Benutzer ist nicht berechtigt, das Passwort zu ändern. Bitte melden Sie sich erneut an.',
          forbidden: 'Dem Benutzer ist das Ändern des Passworts nicht gestattet.',
          generic: 'Beim Aktualisieren Ihres Passworts ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut.',
        },
      },
      'delete-account': {
        title: 'Konto löschen',
        subtitle:
          'Löschen Sie Ihr Konto und alle zugehörigen Daten dauerhaft. Diese Aktion kann nicht rückgängig gemacht werden.',
        button: 'Konto löschen',
        delete: 'LÖSCHEN',
        'confirm-dialog': {
          title: 'Kontolöschung bestätigen',
          warning:
            'Mit dem Löschen Ihres Kontos werden Fallverlauf, Notizen und Personalisierungsdaten sofort entfernt. Sie werden abgemeldet und können nur mit einem neuen Konto zurückkehren.',
          'type-delete-label': 'Geben Sie zur Bestätigung <bold>LÖSCHEN</bold> ein',
          cancel: 'Abbrechen',
          'confirm-button': 'Konto löschen',
        },
        error: {
          generic: 'Beim Löschen Ihres Kontos ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut.',
        },
      },
    },
    images: {
      title: 'Bildergalerie',
      breadcrumb: 'Bilder',
      'diagnosis-images': 'Bilder zu {{name}}',
      'view-all-images': 'Alle Bilder anzeigen ({{count}})',
      'view-all-images-compact': 'Bilder',
      filters: 'Filter',
      'pigmentation-filter-label': 'Pigmentierung',
      'location-filter-label': 'Lokalisation',
      'image-type-filter-label': 'Bildtyp',
      'no-images-match': 'Keine Bilder entsprechen Ihren Filtern',
      'try-adjusting-filter-selections':
        'Passen Sie Ihre Filterauswahl an oder setzen Sie alle Filter zurück, um alle Bilder zu sehen.',
      'reset-all-filters': 'Alle Filter zurücksetzen',
      'blur-sensitive-images': 'Sensible Bilder unscharf darstellen',
      'clear-filters': 'Filter entfernen',
      relevance: 'Relevanz',
      'dark-to-light': 'Dunkle bis helle Haut',
      'light-to-dark': 'Helle bis dunkle Haut',
    },
  },
  references: {
    'error-response': 'Referenzdaten konnten nicht abgerufen werden',
    placeholder: 'Bitte auswählen',
  },
  'long-date': '{{date, datetime(dateStyle: long)}}',
  'short-datetime': '{{date, datetime}}',
  'short-date': '{{date, date}}',
  'full-date': '{{date, datefull}}',
  differential: {
    'load-error': 'Die Differenzialdiagnose konnte nicht geladen werden. Bitte versuchen Sie es erneut.',
    title: 'Ergebnisse der Differenzialdiagnose',
    'full-title': 'Ergebnisse der Differenzialdiagnose',
    'updating-results': 'Ergebnisse werden aktualisiert',
    compare: 'Vergleichen',
    'all-skin-types': 'Alle Hauttypen',
    'skin-of-color': 'Dunkle Hauttypen',
    findings: 'Befunde',
    filters: 'Filter',
    'finding-search-placeholder': 'Weitere Befunde des Patienten eingeben',
    'diagnosis-names': '{{diagnosisNames}}',
    'show-hidden-results_one': '{{count}} ausgeblendetes Ergebnis anzeigen',
    'show-hidden-results_other': '{{count}} ausgeblendete Ergebnisse anzeigen',
    'specialty-filter_one': '{{count}} Diagnose außerhalb des Fachgebietsfilters des Links wird nicht angezeigt',
    'specialty-filter_other': '{{count}} Diagnosen außerhalb des Fachgebietsfilters des Links werden nicht angezeigt',
    'specialty-filter-clear': 'Alle Fachgebiete anzeigen',
    'hidden-diagnoses': 'Ausgeblendete Diagnosen',
    'selected-diagnoses': 'Ausgewählte Diagnosen',
    'restore-all': 'Alle wiederherstellen',
    'no-selected-diagnoses':
      'Fügen Sie Diagnosen aus den Ergebnissen hinzu, um Ihre Arbeitsdifferenzialdiagnose zu verfeinern.',
    'hide-diagnosis': 'Diagnose ausblenden',
    'select-diagnosis': '{{diagnosis}} zur Arbeitsliste hinzufügen',
    'hide-selected-diagnosis': '{{diagnosis}} aus der Arbeitsliste entfernen',
    'grouping-title': 'GRUPPIERUNG',
    'grouping-best-match': 'Standard',
    'grouping-dynamic': 'Priorität {{specialty}}',
    'grouping-dynamic-description':
      'Dieselben Orbisa-Ergebnisse und -Rangfolgen, KI-gestützt in diagnostische Kategorien Ihres Fachgebiets gegliedert.',
    'no-results-hint': 'Geben Sie Befunde des Patienten ein, um eine Differenzialdiagnose zu erstellen.',
    'patient-findings': {
      title: 'Befunde des Patienten',
    },
    'suggested-findings': {
      title: 'Vorgeschlagene Befunde',
      'load-error': 'Die vorgeschlagenen Befunde konnten nicht geladen werden. Ihre Befunde bleiben erhalten.',
    },
    'top-matches': {
      title: 'BESTE ÜBEREINSTIMMUNGEN',
    },
    emergencies: {
      title: 'NOTFÄLLE',
    },
    'infectious-disease': {
      title: 'INFEKTIONSKRANKHEITEN',
    },
    'medication-induced': {
      title: 'ARZNEIMITTELINDUZIERT',
    },
    'other-common': {
      title: 'ANDERE HÄUFIGE',
    },
    'other-uncommon': {
      title: 'ANDERE SELTENE',
    },
    'additional-results': {
      title: 'WEITERE ERGEBNISSE',
    },
    categories: {
      rare: 'Selten',
    },
    tabs: {
      'consider-first': 'Zuerst erwägen',
      'consider-first-description': 'Häufige und wichtige Diagnosen',
      uncommon: 'Selten',
      'uncommon-description': 'Seltene und sehr seltene Diagnosen',
      emergencies: 'Notfälle',
      'emergencies-description': 'Notfalldiagnosen',
      infectious: 'Infektiös',
      'infectious-description': 'Infektionskrankheiten',
      'drug-induced': 'Arzneimittelinduziert',
      'drug-induced-description': 'Arzneimittelinduzierte Diagnosen',
      'view-all': 'Alle anzeigen',
      'view-all-description': 'Alle Diagnosen, die den eingegebenen Kriterien entsprechen',
    },
    'lesion-select-all': 'Alle Läsionen dieser Kategorie einschließen',
    'body-location': {
      front: 'Vorderseite',
      back: 'Rückseite',
      title: 'Betroffene Region',
      'choose-from-list': 'Aus einer Liste wählen',
      face: 'Gesicht',
      'left-side': '{{name}}, links',
      'right-side': '{{name}}, rechts',
    },
    'scalp-location': {
      title: 'Betroffene Region',
    },
    'nail-distribution': {
      title: 'Betroffene Region',
    },
    'eye-distribution': {
      title: 'Betroffene Region',
    },
    onset: {
      title: 'Beginn',
    },
    'lesion-morphology': {
      title: 'Läsionstyp',
    },
    'age-selection': {
      title: 'Altersgruppe des Patienten',
      'child-group-header': 'KIND',
      'adult-group-header': 'ERWACHSENE',
      name: '{{name}}',
    },
    distribution: {
      title: 'Betroffene Region',
      pattern: {
        common: 'HÄUFIGE MUSTER',
      },
      name: '{{name}}',
      definition: '{{definition}}',
      name_25220: 'Einzelne Läsion oder Wucherung',
      definition_25220: 'Eine einzelne, umschriebene Veränderung der Haut (z. B. Zyste, Muttermal)',
      name_25221: 'Ausschlag mit begrenzter Ausdehnung',
      definition_25221:
        'Ein Ausschlag oder eine Hautveränderung, die größere oder mehrere Hautareale betrifft (z. B. Urtikaria, atopische Dermatitis)',
    },
    inference: {
      'lesion-select-analyze': 'Unsicher? Hautfoto analysieren',
      'analyze-error': 'Bei der Analyse Ihres Fotos ist ein Fehler aufgetreten.',
      'analyze-error-title': 'Analyse fehlgeschlagen',
      'photo-not-supported':
        'Diese Datei ist kein Foto, das die Analyse lesen kann. Wählen Sie ein Foto im Format JPEG, PNG, HEIC oder WebP.',
      'photo-too-many-pixels':
        'Dieses Foto hat mehr als {{maxMegapixels}} Megapixel und lässt sich nicht für die Analyse vorbereiten. Wählen Sie ein kleineres Foto.',
      'photo-not-encodable':
        'Dieses Foto konnte nicht für die Analyse vorbereitet werden; es wurde nichts gesendet. Wählen Sie ein anderes Foto.',
      analysing: 'Foto wird analysiert…',
      'photo-source-take-photo': 'Foto aufnehmen',
      'photo-source-choose-library': 'Aus Mediathek auswählen',
      title: 'Läsionstyp auswählen',
      description: 'Die Analyse von Orbisa Intelligence schlägt Folgendes vor:',
      'best-match': 'Beste Übereinstimmung',
      'other-options': 'Weitere Optionen',
      'alternative-lesion': 'Anderen Läsionstyp auswählen',
      'healthy-skin': {
        title: 'Gesunde Haut ausgewählt',
        description: 'Orbisa hilft bei der Erkennung von Hauterkrankungen',
        cancel: 'Anderen Vorschlag auswählen',
        image: 'Anderes Bild auswählen',
      },
      examples: {
        trigger: 'Beispiele anzeigen',
        title: 'Beispiele: {{lesionType}}',
        description: {
          '3008': {
            '13104': 'Beispiel einer Lichenifikation: verdickte Haut mit vergröberter Hautfelderung.',
            '82297': 'Beispiel einer Lichenifikation: verdickte Haut mit vergröberter Hautfelderung.',
            '99754': 'Beispiel einer Lichenifikation: verdickte Haut mit vergröberter Hautfelderung.',
            '113934': 'Beispiel einer Lichenifikation: verdickte Haut mit vergröberter Hautfelderung.',
          },
          '3015': {
            '101978': 'Beispiel eines Fistelgangs: Öffnung eines Gangs, der sich an die Hautoberfläche entleert.',
            '107112': 'Beispiel eines Fistelgangs: Öffnung eines Gangs, der sich an die Hautoberfläche entleert.',
            '118741': 'Beispiel eines Fistelgangs: Öffnung eines Gangs, der sich an die Hautoberfläche entleert.',
            '126352': 'Beispiel eines Fistelgangs: Öffnung eines Gangs, der sich an die Hautoberfläche entleert.',
          },
          '3016': {
            '82182': 'Beispiel einer Milie: winzige, derbe, weiße Papel direkt unter der Oberfläche.',
            '99357': 'Beispiel einer Milie: winzige, derbe, weiße Papel direkt unter der Oberfläche.',
            '99479': 'Beispiel einer Milie: winzige, derbe, weiße Papel direkt unter der Oberfläche.',
            '105718': 'Beispiel einer Milie: winzige, derbe, weiße Papel direkt unter der Oberfläche.',
          },
          '3017': {
            '37478': 'Beispiel einer Narbe: fibröses Gewebe, das nach einer Verletzung die Haut ersetzt.',
            '69203': 'Beispiel einer Narbe: fibröses Gewebe, das nach einer Verletzung die Haut ersetzt.',
            '70336': 'Beispiel einer Narbe: fibröses Gewebe, das nach einer Verletzung die Haut ersetzt.',
            '107110': 'Beispiel einer Narbe: fibröses Gewebe, das nach einer Verletzung die Haut ersetzt.',
          },
          '3019': {
            '22176':
              'Beispiel einer Sklerose: derbe, straffe, glänzende Haut, durch Fibrose mit der Unterlage verbacken.',
            '71187':
              'Beispiel einer Sklerose: derbe, straffe, glänzende Haut, durch Fibrose mit der Unterlage verbacken.',
            '82953':
              'Beispiel einer Sklerose: derbe, straffe, glänzende Haut, durch Fibrose mit der Unterlage verbacken.',
            '112570':
              'Beispiel einer Sklerose: derbe, straffe, glänzende Haut, durch Fibrose mit der Unterlage verbacken.',
          },
          '3040': {
            '2875': 'Beispiel einer Kokardenläsion: runde Läsion mit konzentrischen Farbringen.',
            '24051': 'Beispiel einer Kokardenläsion: runde Läsion mit konzentrischen Farbringen.',
            '67844': 'Beispiel einer Kokardenläsion: runde Läsion mit konzentrischen Farbringen.',
            '82974': 'Beispiel einer Kokardenläsion: runde Läsion mit konzentrischen Farbringen.',
          },
          '3044': {
            '43268': 'Beispiel einer Pustel: kleine, erhabene, mit Eiter gefüllte Läsion.',
            '84273': 'Beispiel einer Pustel: kleine, erhabene, mit Eiter gefüllte Läsion.',
          },
          '3096': {
            '3181': 'Beispiel einer genabelten Papel: kuppelförmige Papel mit zentraler Eindellung.',
            '10868': 'Beispiel einer genabelten Papel: kuppelförmige Papel mit zentraler Eindellung.',
            '22800': 'Beispiel einer genabelten Papel: kuppelförmige Papel mit zentraler Eindellung.',
            '81859': 'Beispiel einer genabelten Papel: kuppelförmige Papel mit zentraler Eindellung.',
          },
          '3097': {
            '10460': 'Beispiel eines Tumors: große, solide Raumforderung in der Haut.',
            '76572': 'Beispiel eines Tumors: große, solide Raumforderung in der Haut.',
            '94535': 'Beispiel eines Tumors: große, solide Raumforderung in der Haut.',
            '118081': 'Beispiel eines Tumors: große, solide Raumforderung in der Haut.',
          },
          '3103': {
            '5185': 'Beispiel einer Rhagade: linearer Einriss, der bis in die Dermis reicht.',
            '12020': 'Beispiel einer Rhagade: linearer Einriss, der bis in die Dermis reicht.',
            '78803': 'Beispiel einer Rhagade: linearer Einriss, der bis in die Dermis reicht.',
            '87117': 'Beispiel einer Rhagade: linearer Einriss, der bis in die Dermis reicht.',
          },
          '3269': {
            '48963':
              'Beispiel einer wegdrückbaren Makula: kleiner, flacher, geröteter Bereich, der auf Druck verblasst.',
            '93714':
              'Beispiel einer wegdrückbaren Makula: kleiner, flacher, geröteter Bereich, der auf Druck verblasst.',
          },
          '3304': {
            '1202': 'Beispiel einer verrukösen Plaque: breite, erhabene Läsion mit rauer, warzenartiger Oberfläche.',
            '6170': 'Beispiel einer verrukösen Plaque: breite, erhabene Läsion mit rauer, warzenartiger Oberfläche.',
            '27069': 'Beispiel einer verrukösen Plaque: breite, erhabene Läsion mit rauer, warzenartiger Oberfläche.',
            '91477': 'Beispiel einer verrukösen Plaque: breite, erhabene Läsion mit rauer, warzenartiger Oberfläche.',
          },
          '3310': {
            '7378': 'Beispiel einer gestielten Papel: erhabene Läsion, die an einem schmalen Stiel hängt.',
            '87839': 'Beispiel einer gestielten Papel: erhabene Läsion, die an einem schmalen Stiel hängt.',
            '96717': 'Beispiel einer gestielten Papel: erhabene Läsion, die an einem schmalen Stiel hängt.',
            '99597': 'Beispiel einer gestielten Papel: erhabene Läsion, die an einem schmalen Stiel hängt.',
          },
          '3318': {
            '11460': 'Beispiel einer verrukösen Papel: kleine, erhabene Läsion mit rauer, warzenartiger Oberfläche.',
            '36185': 'Beispiel einer verrukösen Papel: kleine, erhabene Läsion mit rauer, warzenartiger Oberfläche.',
            '77327': 'Beispiel einer verrukösen Papel: kleine, erhabene Läsion mit rauer, warzenartiger Oberfläche.',
            '102229': 'Beispiel einer verrukösen Papel: kleine, erhabene Läsion mit rauer, warzenartiger Oberfläche.',
          },
        },
      },
      lesion: {
        description: '{{definition}}',
        description_3097:
          'Große, solide, tastbare Raumforderung in der Haut oder Subkutis, meist mit einem Durchmesser von mehr als 5,0 cm. Sie kann kuppelförmig, exophytisch oder ulzeriert sein; ihre Farbe hängt von der Ursache ab.',
        description_3083:
          'Solide, erhabene Läsion mit einem Durchmesser unter 1,0 cm und glatter, gleichmäßiger Oberfläche ohne Schuppung. Sie kann kuppelförmig oder abgeflacht sein und hautfarben, rosa, rot oder braun erscheinen.',
        description_3089:
          'Solide, erhabene, plateauartige Läsion mit einem Durchmesser von 1,0 cm oder mehr, glatter Oberfläche und ohne Schuppung. Sie ist breiter als dick und kann durch Konfluenz von Papeln entstehen.',
        description_3077:
          'Abgeschlossene, sackartige Läsion in der Dermis oder Subkutis, die flüssiges, halbfestes oder keratinöses Material enthält. Sie ist meist rund, glatt und kuppelförmig, kann derb oder fluktuierend sein und einen zentralen Porus aufweisen.',
        description_3080:
          'Solide, tastbare Läsion mit einem Durchmesser von 1,0 cm oder mehr, die tiefer in Dermis oder Subkutis reicht als eine Papel. Sie kann über das Hautniveau erhaben sein oder vor allem unter der Haut tastbar sein.',
        description_3310:
          'Erhabene Läsion, die über einen schmalen Stiel mit der Haut verbunden ist, sodass ihr Kopf breiter ist als ihre Basis. Sie ist meist weich und hautfarben oder leicht pigmentiert.',
        description_3096:
          'Kuppelförmige, erhabene Läsion mit einem Durchmesser unter 1,0 cm und zentraler Eindellung (Nabelung). Sie ist meist glatt und hautfarben, rosa oder perlmuttartig.',
        description_3318:
          'Erhabene Läsion mit einem Durchmesser unter 1,0 cm und rauer, warzenartiger, unregelmäßiger Oberfläche infolge einer Verdickung der Epidermis und ihrer Hornschicht.',
        description_3304:
          'Erhabene Läsion mit einem Durchmesser von 1,0 cm oder mehr und rauer, warzenartiger, unregelmäßiger Oberfläche infolge einer Verdickung der Epidermis und ihrer Hornschicht.',
        description_3133:
          'Erhabene Läsion mit einem Durchmesser unter 1,0 cm, deren Oberfläche sichtbare Keratinschuppen trägt. Die Schuppung kann fein oder dick, weiß, silbrig oder gelblich, locker oder festhaftend sein.',
        description_3135:
          'Erhabene, plateauartige Läsion mit einem Durchmesser von 1,0 cm oder mehr, die mit sichtbaren Schuppen bedeckt ist. Die Schuppung kann fein und pudrig oder dick, silbrig und festhaftend sein.',
        description_3235:
          'Flacher Bereich mit Farbveränderung und einem Durchmesser von 1,0 cm oder mehr, dessen Oberfläche sichtbare Schuppung ohne Erhabenheit oder Verdickung zeigt.',
        description_3008:
          'Verdickung der Haut mit vergröberter Hautfelderung infolge wiederholten Reibens oder Kratzens. Die Haut fühlt sich lederartig an und ist oft dunkler als die umgebende Haut.',
        description_3013:
          'Lineare oder punktförmige Erosion oder Kruste, verursacht durch Kratzen oder Zupfen. Exkoriationen treten oft multipel auf und können mit eingetrocknetem Blut bedeckt sein.',
        description_3103:
          'Linearer, oft schmerzhafter Einriss der Haut, der bis in die Dermis reicht, typischerweise in verdickter oder trockener Haut an Handflächen, Fußsohlen, Lippen oder in Hautfalten.',
        description_3117:
          'Eingetrocknetes Serum, Blut oder Eiter auf der Hautoberfläche, häufig nach dem Aufplatzen von Bläschen, Blasen oder Pusteln. Die Kruste kann gelb (honiggelb), braun, rot oder schwarz sein.',
        description_3269:
          'Flacher, roter oder rosafarbener Bereich mit einem Durchmesser unter 1,0 cm, der sich wegdrücken lässt, weil seine Farbe von erweiterten Blutgefäßen und nicht von ausgetretenem Blut stammt.',
        description_3269_soc:
          'Flacher Bereich mit einem Durchmesser unter 1,0 cm, der sich wegdrücken lässt, weil seine Farbe von erweiterten Blutgefäßen stammt. Auf dunklerer Haut kann die Rötung violett, livide oder dunkler braun als die umgebende Haut wirken oder kaum sichtbar sein; ob sie sich wegdrücken lässt, prüft man daher am besten durch Druck auf die Läsion.',
        description_3270:
          'Flacher, roter oder rosafarbener Bereich mit einem Durchmesser von 1,0 cm oder mehr, der sich wegdrücken lässt, weil seine Farbe von erweiterten Blutgefäßen und nicht von ausgetretenem Blut stammt.',
        description_3270_soc:
          'Flacher Bereich mit einem Durchmesser von 1,0 cm oder mehr, der sich wegdrücken lässt, weil seine Farbe von erweiterten Blutgefäßen stammt. Auf dunklerer Haut kann die Rötung violett, livide oder dunkler braun als die umgebende Haut wirken oder kaum sichtbar sein; ob sie sich wegdrücken lässt, prüft man daher am besten durch Druck auf die Läsion.',
        description_3026: 'Rötung der Haut, meist mit Schuppung, die 90 % oder mehr der Körperoberfläche betrifft.',
        description_3026_soc:
          'Rötung der Haut, meist mit Schuppung, die 90 % oder mehr der Körperoberfläche betrifft. Auf dunklerer Haut kann die Rötung violett, dunkelbraun oder grau wirken oder kaum sichtbar sein; die ausgedehnte Schuppung und eine Dunkelfärbung der Haut sind dann oft die deutlicheren Zeichen.',
        description_3040:
          'Runde Läsion mit einem Durchmesser unter 3,0 cm und drei konzentrischen Zonen: einem dunklen, lividen oder blasigen Zentrum, einem blasseren ödematösen Ring und einem äußeren roten Ring. Läsionen mit nur zwei Zonen oder unscharfen Rändern werden als atypische Kokarden bezeichnet.',
        description_3043:
          'Kleine, dauerhaft erweiterte oberflächliche Blutgefäße, die als feine rote oder violette, oft verzweigte Linien erscheinen und sich auf Druck wegdrücken lassen.',
        description_26335:
          'Flüchtige, erhabene, ödematöse Papel oder Plaque, rosa oder blass, oft mit umgebendem rotem Hof. Quaddeln jucken meist, wechseln Form und Lokalisation und bilden sich jeweils innerhalb von 24 Stunden zurück.',
        description_26335_soc:
          'Flüchtige, erhabene, ödematöse Papel oder Plaque, die sich innerhalb von 24 Stunden zurückbildet, meist juckt und Form und Lokalisation wechselt. Auf dunklerer Haut kann eine Quaddel hautfarben, etwas dunkler oder violett statt rosa wirken, und ihr roter Hof kann kaum sichtbar sein; die erhabene, wandernde Schwellung ist das verlässlichere Zeichen.',
        description_3118:
          'Trockene, schwarze oder dunkelbraune, festhaftende Kruste aus abgestorbenem Gewebe, die einen Bereich mit Nekrose oder Ulzeration bedeckt.',
        description_3078:
          'Substanzdefekt der Epidermis und mindestens eines Teils der Dermis, der unter Narbenbildung abheilt. Der Grund kann sauber, granulierend, fibrinös oder nekrotisch sein, die Ränder flach, erhaben oder unterminiert.',
        description_3073:
          'Punktförmige, flache, rote bis violette Flecken mit einem Durchmesser unter 0,3 cm, verursacht durch Einblutungen in die Haut. Sie lassen sich nicht wegdrücken.',
        description_3074:
          'Erhabene, rote bis violette, nicht wegdrückbare Papeln oder Plaques infolge von Blutungen aus entzündeten kleinen Blutgefäßen. Sie sind sicht- und tastbar und treten bevorzugt an den Unterschenkeln auf.',
        description_3072:
          'Flache Einblutung in die Haut mit einem Durchmesser von mehr als 1,0 cm, die sich nicht wegdrücken lässt (Bluterguss). Ihre Farbe wandelt sich im Lauf von Tagen von rotviolett über blau, grün und gelb zu braun.',
        description_3072_soc:
          'Flache Einblutung in die Haut mit einem Durchmesser von mehr als 1,0 cm, die sich nicht wegdrücken lässt (Bluterguss). Auf dunklerer Haut kann sie dunkelviolett, braun oder schwarz wirken und sich kaum von der umgebenden Haut abheben; Schwellung und Druckschmerz sind dann oft die auffälligeren Zeichen.',
        description_3266:
          'Flacher Bereich mit einem Durchmesser unter 1,0 cm, der dunkler ist als die umgebende Haut, meist braun, grau oder blauschwarz, ohne Veränderung der Oberflächenbeschaffenheit.',
        description_3267:
          'Flacher Bereich mit einem Durchmesser von 1,0 cm oder mehr, der dunkler ist als die umgebende Haut, meist braun, grau oder blauschwarz, ohne Veränderung der Oberflächenbeschaffenheit.',
        description_3027:
          'Flacher Bereich mit einem Durchmesser unter 1,0 cm, der heller ist als die umgebende Haut, aber nicht vollständig weiß, ohne Veränderung der Oberflächenbeschaffenheit.',
        description_3268:
          'Flacher Bereich mit einem Durchmesser von 1,0 cm oder mehr, der heller ist als die umgebende Haut, aber nicht vollständig weiß, ohne Veränderung der Oberflächenbeschaffenheit.',
        description_3058:
          'Erhabenes Bläschen mit einem Durchmesser unter 1,0 cm, gefüllt mit klarer oder seröser Flüssigkeit.',
        description_24517:
          'Erhabene Blasen mit einem Durchmesser von 1,0 cm oder mehr, gefüllt mit klarer, seröser oder blutiger Flüssigkeit. Die Blasendecke kann prall oder schlaff sein.',
        description_3044:
          'Erhabene Läsion mit einem Durchmesser unter 1,0 cm, gefüllt mit Eiter, der weiß, gelb oder grünlich erscheint. Sie kann um einen Haarfollikel zentriert sein oder unabhängig von Follikeln entstehen.',
        description_3052:
          'Nässender, scharf begrenzter, oberflächlicher Verlust eines Teils oder der gesamten Epidermis, der narbenlos abheilt, oft an Stellen, an denen eine Blase oder Pustel aufgeplatzt ist.',
        description_3002:
          'Verdünnung der Haut mit glatter, glänzender oder fein gefältelter Oberfläche, die unter dem Niveau der umgebenden Haut liegen kann; darunterliegende Blutgefäße können durchscheinen.',
        description_3017:
          'Fibröses Gewebe, das nach einer Verletzung der Dermis die normale Haut ersetzt. Es kann flach, eingesunken oder erhaben und heller oder dunkler als die umgebende Haut sein.',
        description_3019:
          'Verhärtung der Haut durch Fibrose der Dermis oder Subkutis, sodass sich die Haut derb, straff und mit der Unterlage verbacken anfühlt und glänzend oder wachsartig wirken kann.',
        description_3011:
          'Mit Keratin und Talg verstopfter Haarfollikel. Ein offener Komedo (Mitesser) hat eine erweiterte, dunkle Öffnung; ein geschlossener Komedo ist eine kleine hautfarbene oder weiße Papel.',
        description_3020:
          'Kombination aus fleckiger Hyper- und Hypopigmentierung, feinen Teleangiektasien und epidermaler Atrophie im selben Hautareal.',
        description_3016:
          'Winzige, derbe, weiße bis gelbliche, kuppelförmige Papel, meist 0,1 bis 0,3 cm im Durchmesser, gebildet von einer oberflächlichen, keratingefüllten Zyste.',
        description_3015:
          'Gang, der eine tiefer gelegene Höhle, etwa einen Abszess oder eine Zyste, mit einer Öffnung an der Hautoberfläche verbindet und Eiter, seröse Flüssigkeit oder Keratin absondern kann.',
        description_3018:
          'Feine, erhabene, gewundene oder S-förmige, grauweiße Linie, meist kürzer als 1,0 cm, die durch eine sich in der Epidermis vorgrabende Milbe entsteht; ein winziger dunkler Punkt kann ihr blindes Ende markieren.',
        description_3075:
          'Schwellung der Haut und des darunterliegenden Gewebes durch Flüssigkeitsansammlung, mit glatter, gespannter Oberfläche; fester Druck kann eine vorübergehende Delle hinterlassen.',
        description_3129:
          'Erhabene Läsion mit gelber oder gelborangefarbener Farbe, meist bedingt durch Lipide, Talgmaterial oder Keratin in der Dermis.',
        description_3069:
          'Erhabene Läsion mit einem Durchmesser unter 1,0 cm, die durch Melanin oder ein anderes Pigment braun, blau, grau oder schwarz erscheint.',
        description_3025:
          'Erhabene Läsion mit einem Durchmesser unter 1,0 cm in der Farbe der umgebenden Haut; Oberfläche, Konsistenz und Verteilung helfen, die Ursache einzugrenzen.',
        description_3127:
          'Rote, violette oder blaue erhabene Läsion mit einem Durchmesser unter 1,0 cm aus erweiterten oder proliferierenden Blutgefäßen; sie kann sich auf Druck teilweise wegdrücken lassen.',
        description_3001:
          'Rote oder rosafarbene erhabene Läsion mit einem Durchmesser unter 1,0 cm, deren Farbe von Entzündung oder vermehrter Durchblutung herrührt; sie lässt sich meist wegdrücken.',
        description_3262:
          'Erhabene Läsion mit einem Durchmesser unter 1,0 cm und perlmuttartigem, durchscheinendem, wachsartigem Aussehen, oft mit feinen Blutgefäßen an der Oberfläche.',
      },
    },
  },
  diagnosis: {
    title: '{{name}} – {{moduleName}}',
    title_one: '{{name}}',
    'full-title': '{{name}} – Details',
    authors: 'Mitwirkende: {{authors}}',
    'context-title': 'Siehe auch unter',
    'last-updated': 'Zuletzt aktualisiert: {{ts, date}}',
    'last-reviewed': 'Zuletzt geprüft: {{ts, date}}',
    'info-from-fenwa': 'Informationen von Fenwa',
    severity: {
      'life-threatening': 'Lebensbedrohlich',
      emergency: 'Dringend: Erfordert sofortige Behandlung',
    },
    contexts: {
      generic: 'Allgemeiner Überblick',
      nail: 'Nägel & distale Finger- und Zehenglieder',
      scalp: 'Haare & Kopfhaut',
      oral: 'Läsionen der Mundschleimhaut',
    },
    'medication-table': {
      medication: 'Arzneimittel',
      citations: 'Literaturangaben',
    },
    'finding-citation': {
      title: 'Literaturangaben zu {{findingName}} - {{diagnosisName}}',
    },
    'patient-handout': {
      title: 'Patienteninformation',
      'download-handout': 'Patienteninformation herunterladen',
    },
    'text-sections': {
      synopsis: 'Übersicht',
      'look-for': 'Worauf achten',
      'diagnostic-pearls': 'Diagnostische Hinweise',
      'ddx-and-pitfalls': 'DD & Fallstricke',
      'best-tests': 'Empfohlene Untersuchungen',
      'drug-reaction-data': 'Daten zu Arzneimittelreaktionen',
      'section-unavailable': 'Dieser Abschnitt kann nicht angezeigt werden.',
      therapy: 'Therapie',
      'management-pearls': 'Hinweise zum Management',
      references: 'Literatur',
      codes: 'Codes',
    },
    'text-group-names': {
      overview: 'ÜBERBLICK',
      'diagnostic-support': 'DIAGNOSTISCHE UNTERSTÜTZUNG',
      'ddx-pitfalls': 'DD & FALLSTRICKE',
      'therapy-mgmt': 'THERAPIE & MANAGEMENT',
      'drug-reaction': 'DATEN ZU ARZNEIMITTELREAKTIONEN',
      'patient-education': 'PATIENTENAUFKLÄRUNG',
      'other-information': 'WEITERE INFORMATIONEN',
    },
    preview: {
      'matched-findings': 'Übereinstimmende Befunde',
      'view-full': 'Vollständigen Artikel anzeigen',
    },
    'specialties-by-id': {
      '0': 'Allergologie / Immunologie',
      '1': 'Kardiologie',
      '2': 'Dermatologie',
      '3': 'Endokrinologie',
      '4': 'HNO',
      '5': 'Gastroenterologie',
      '6': 'Hämatologie',
      '7': 'Infektiologie',
      '8': 'Nephrologie',
      '9': 'Neurologie',
      '10': 'Gynäkologie und Geburtshilfe',
      '11': 'Augenheilkunde',
      '12': 'Oralmedizin',
      '13': 'Orthopädie',
      '14': 'Psychiatrie',
      '15': 'Pneumologie',
      '16': 'Rheumatologie',
      '17': 'Arzneimittelinduziert',
    },
  },
  'patient-handout': {
    title: 'Patienteninformation: {{diagnosisName}} – {{module}}',
    label: 'Patienteninformation',
    'load-failed': 'Die Patienteninformation konnte nicht geladen werden.',
    contributors: 'Mitwirkende: {{contributors}}',
    'select-language': 'Sprache auswählen',
    'add-clinical-image': 'Klinisches Bild hinzufügen (optional)',
    'select-image': 'Bild auswählen',
    'replace-image': 'Ersetzen',
    'remove-image': 'Entfernen',
    'text-sections': {
      overview: 'Überblick',
      'whos-at-risk': 'Wer ist gefährdet?',
      'signs-and-symptoms': 'Anzeichen & Symptome',
      'self-care-guidelines': 'Hinweise zur Selbstbehandlung',
      'when-to-seek-medical-care': 'Wann Sie ärztliche Hilfe suchen sollten',
      treatments: 'Behandlungen',
    },
    email: {
      title: 'Patienteninformation per E-Mail senden',
      'provide-email': 'Bitte geben Sie eine gültige E-Mail-Adresse ein.',
      'invalid-email': 'Ungültige E-Mail-Adresse.',
      success: 'Erfolgreich gesendet!',
      send: 'Senden',
      sending: 'Wird gesendet',
      failed: 'Senden fehlgeschlagen. Bitte versuchen Sie es erneut. ',
    },
  },
  'missing-microphone-permission':
    'Sie müssen dieser App den Zugriff auf das Mikrofon erlauben, um diese Funktion zu nutzen.',
  'dynamic-link': {
    'leaving-orbisa': 'Sie verlassen Orbisa',
    'third-party':
      'Sie werden nun zu einer Website eines Drittanbieters weitergeleitet. Orbisa ist nicht für die Inhalte verlinkter Websites von Drittanbietern verantwortlich.',
    acknowledge: 'Wenn Sie fortfahren, bestätigen Sie den obigen Hinweis und werden zur Website weitergeleitet.',
    destination: 'Dieser Link führt zu {{host}}.',
    'section-title': 'Warnhinweise & Mitteilungen',
    'diagnosis-link-section': 'Wichtige Neuigkeiten & Links',
  },
  'auth-indicator': {
    processing: 'Sie werden angemeldet...',
    success: 'Anmeldung erfolgreich!',
    error: 'Es ist ein Fehler aufgetreten: {{errorMessage}}',
    'smart-launch': {
      title: 'Start aus der Patientenakte öffnen?',
      body: 'Sie sind bereits angemeldet. Wenn Sie fortfahren und die Patientenakte Sie anmeldet, endet diese Sitzung und die App öffnet sich mit dem Patienten der Akte.',
      continue: 'Weiter zum Start',
      stay: 'Angemeldet bleiben',
    },
  },
  'auth-provider': {
    initializing: 'Wird initialisiert...',
  },
  footer: {
    'contact-support': 'Support kontaktieren',
    'contact-support-link': 'https://www.orbisa.com/contact/',
    copyright: '© {{year}} Orbisa. Alle Rechte vorbehalten.',
    faqs: 'Häufige Fragen',
    'faqs-link': 'https://www.orbisa.com/resources/faq/',
    'terms-of-use': 'Nutzungsbedingungen',
    'terms-of-use-link': 'https://www.orbisa.com/legal/privacy-policy/#website-terms-of-use',
  },
  'image-contributors': {
    'page-title': 'Bildbeitragende',
    'load-error': 'Die Bildbeitragenden konnten nicht geladen werden.',
    empty: 'Noch keine Bildbeitragenden aufgeführt.',
  },
  'user-info-fetch-error':
    'Beim Abrufen Ihrer Kontoinformationen vom Server ist ein Problem aufgetreten. Antwort des Servers: {{message}}',
  toast: {
    'finding-removed': '{{finding}} entfernt',
    undo: 'Rückgängig',
  },
  'patient-safety-message': {
    title: 'Patientensicherheit und Vertraulichkeit stehen an erster Stelle',
    disclosure:
      'Unser KI-Algorithmus hilft Ihnen, am Behandlungsort die besten klinischen Informationen zu erhalten, nimmt Ihnen aber das klinische Urteil nicht ab. Nur medizinische Fachkräfte können eine Diagnose stellen. Nutzen Sie Orbisa® wie jedes andere fachliche Nachschlagewerk.',
    'terms-of-use': 'Unsere <0>vollständigen Nutzungsbedingungen finden Sie hier</0>.',
    'hipaa-compliant': 'Orbisa® analysiert Ihr Bild über unser <0>HIPAA-konformes System</0>.',
    'encrypted-and-discarded':
      'Bilder werden <0>bei der Übertragung stets verschlüsselt</0> und <1>unmittelbar nach der Analyse gelöscht</1>.',
    'images-never-stored':
      '<0>Ihr Bild wird niemals auf den Servern von Orbisa® gespeichert und niemals zur Verbesserung unseres Softwareprodukts verwendet.</0>',
    'do-not-show-again': 'Nicht mehr anzeigen',
    'lifecycle-diagram-alt':
      'Diagramm des Ablaufs der Fotoanalyse: Ihr Foto wird sicher hochgeladen, von Orbisa analysiert und danach sofort gelöscht.',
    'mobile-message':
      'Ihr Foto wird über eine verschlüsselte Verbindung zu Orbisa hochgeladen, analysiert und unmittelbar nach der Analyse gelöscht; es wird niemals auf den Servern von Orbisa gespeichert. Bilder werden niemals zur Verbesserung unseres Softwareprodukts verwendet.',
  },
  saved: {
    title: 'Gespeicherte Elemente',
    'search-saved-items': 'Gespeicherte Elemente durchsuchen',
    images: 'Bilder',
    'no-filter-match': 'Keine gespeicherten Elemente entsprechen {{filter}}',
    'no-saved-items': 'Sie haben keine gespeicherten Elemente.',
    loading: 'Gespeicherte Elemente werden geladen',
    'loading-more': 'Weitere gespeicherte Elemente werden geladen',
    'load-failed': 'Ihre gespeicherten Elemente konnten nicht geladen werden. Bitte versuchen Sie es erneut.',
    'more-failed': 'Weitere gespeicherte Elemente konnten nicht geladen werden. Bitte versuchen Sie es erneut.',
    'remove-failed':
      '{{name}} konnte nicht aus Ihren gespeicherten Elementen entfernt werden. Bitte versuchen Sie es erneut.',
  },
  'skin-type': {
    I: 'Typ I',
    II: 'Typ II',
    III: 'Typ III',
    IV: 'Typ IV',
    V: 'Typ V',
    VI: 'Typ VI',
  },
  'filter-button': {
    clear: 'Entfernen',
    close: 'Schließen',
  },
  share: {
    'copy-link': 'Link kopieren',
    copied: 'Kopiert!',
    'download-as-pdf': 'Als PDF herunterladen',
    'home-title': 'Orbisa-Startseite',
    'differential-results': 'Ergebnisse der Differenzialdiagnose',
    cutiva: 'Cutiva-Analyse',
    default: 'Teilen',
    copyright: '© {{year}} Orbisa. Alle Rechte vorbehalten.',
    email: {
      'send-email': 'E-Mail senden',
      generic: 'Sehen Sie sich das auf Orbisa an: {{url}}',
      'diagnosis-details': 'Sehen Sie sich {{name}} an: {{url}}',
      'diagnosis-images': 'Sehen Sie sich die Bilder zu {{name}} an: {{url}}',
      'patient-handout': 'Sehen Sie sich die Patienteninformation zu {{name}} an: {{url}}',
      'differential-results':
        'Sehen Sie sich diese Ergebnisse der Differenzialdiagnose an: {{url}}\n\nEingegebene Befunde:\n• {{findings}}',
    },
  },
  'guided-workups': {
    title: 'GEFÜHRTE ABKLÄRUNGEN',
    common: {
      'skip-to-results': 'Direkt zu den Ergebnissen',
      'kept-patient': 'Alter und Geschlecht aus dem letzten Fall: {{patient}}',
      'reset-kept-patient': 'Alter und Geschlecht zurücksetzen',
      'load-error': 'Die Fragen dieser Abklärung konnten nicht geladen werden.',
      retry: 'Erneut versuchen',
      loading: 'Abklärung wird geladen…',
      description: 'Geführte Abklärung: {{title}}',
    },
    dermatology: {
      title: 'Haut',
    },
    'ent-oral': {
      title: 'Mund',
    },
    eye: {
      title: 'Auge',
    },
    'nail-and-distal-digit': {
      title: 'Nagel',
    },
    'hair-and-scalp': {
      title: 'Haare & Kopfhaut',
    },
    'medication-reactions': {
      title: 'Arzneimittelreaktionen',
    },
    steps: {
      'lesion-distribution': {
        title: 'Betroffene Region',
      },
      'generic-distribution': {
        title: 'Verteilung',
      },
      'body-location': {
        title: 'Körperregion',
      },
      'scalp-location': {
        title: 'Betroffene Region',
      },
      'mouth-location': {
        title: 'Betroffene Region',
      },
      'lesion-morphology': {
        title: 'Läsionstyp',
      },
      onset: {
        title: 'Beginn',
      },
      age: {
        title: 'Altersgruppe des Patienten',
        'sex-title': 'Geschlecht des Patienten',
      },
    },
  },
  cme: {
    details: 'Details',
    'entered-findings': 'Eingegebene Befunde',
    'examined-diagnoses': 'Geprüfte Diagnosen',
    'complete-inquiry': 'Ausgewählte Punkte abschließen',
    'generate-certificate': 'Zertifikat erstellen',
    'certificate-credits': '{{credits}} Punkte',
    'delete-inquiry': 'Anfrage löschen',
    'show-completed': 'Abgeschlossene Punkte anzeigen',
    'complete-more': 'Weitere CME abschließen',
    'view-certificates': 'Zertifikate anzeigen',
    'download-certificate': 'Zertifikat herunterladen',
    'download-details': 'Details herunterladen',
    download: 'Herunterladen',
    'mark-completed': 'Diese Anfrage wird als abgeschlossen markiert',
    'mark-deleted': 'Diese Anfrage wird als gelöscht markiert',
    'missing-required-fields': 'Fehler: Bitte füllen Sie alle Pflichtfelder aus',
    'verify-npi': 'Fehler: Bitte überprüfen Sie Ihre NPI-Nummer',
    'accreditation-disclosure': 'Hinweis zur Akkreditierung',
    'accreditation-disclosure-link': 'https://www.orbisa.com/resources/how-orbisa-works/earn-cme/',
    'load-failed': 'Diese CME-Einträge konnten nicht geladen werden. Bitte versuchen Sie es erneut.',
    'credits-load-failed': 'Ihre CME-Punktestände konnten nicht geladen werden. Bitte versuchen Sie es erneut.',
    'answers-load-failed':
      'Die Antwortmöglichkeiten konnten nicht geladen werden; diese Anfragen können daher noch nicht beantwortet werden. Bitte versuchen Sie es erneut.',
    'submit-failed': 'Ihre Antworten konnten nicht gesendet werden. Bitte versuchen Sie es erneut.',
    'partly-refused': 'Diese Sitzungen wurden nicht angenommen und behalten Ihre Antworten: {{sessions}}',
    'claim-failed': 'Das Zertifikat konnte nicht erstellt werden. Bitte versuchen Sie es erneut.',
    'save-failed': 'Fehler: Ihre Angaben konnten nicht gespeichert werden. Bitte versuchen Sie es erneut.',
    'download-unavailable':
      'Auf diesem Gerät können keine Dateien geteilt werden, daher konnte das PDF nicht angeboten werden.',
    'download-failed': 'Das PDF konnte nicht erstellt werden. Bitte versuchen Sie es erneut.',
    eligible: {
      title: {
        short: 'Anfragen',
        full: 'CME-fähige Anfragen',
      },
      'sub-title': 'Beantworten Sie die folgenden klinischen Fragen, um Ihre Punkte abzuschließen',
      none: 'Sie haben keine anrechenbaren Punkte, die abgeschlossen werden können',
    },
    completed: {
      title: {
        short: 'Abgeschlossen',
        full: 'Abgeschlossene Punkte',
      },
      'sub-title': 'Wählen Sie die abgeschlossenen Punkte aus, um ein CME-Zertifikat zu erstellen',
      none: 'Sie haben keine abgeschlossenen Punkte, die beansprucht werden können',
    },
    certificates: {
      title: {
        short: 'Zertifikate',
        full: 'Zertifikate',
        id: 'CME-Zertifikat {{id}}',
        inquiries: 'Anfragen zum CME-Zertifikat {{id}}',
      },
      'sub-title': 'Ihre CME-Zertifikate anzeigen und herunterladen',
      details: 'Zertifikatsdetails',
      certificateId: 'Zertifikats-ID: {{id}}',
      none: 'Sie haben keine Zertifikate zum Anzeigen oder Herunterladen',
    },
    headings: {
      session: 'Sitzung',
      question: 'Klinische Frage',
      activity: 'Aktivität',
      application: 'Wie haben Sie die Informationen in Ihrer Praxis angewendet?',
      outcome: 'Was war das Ergebnis der Aktivität?',
      'select-all': 'Alle auswählen',
      issued: 'Ausgestellt',
      certificateId: 'Zertifikats-ID',
      credits: 'Punkte',
      period: 'Zeitraum',
    },
    'help-message': {
      title: 'CME-Punkte abschließen',
      overview:
        'Schließen Sie Ihre CME-Punkte ab, indem Sie angeben, wie Sie Orbisa zur Lösung eines klinischen Problems genutzt haben und wie die Aktivität Ihr Wissen oder Ihre Versorgung verändert hat',
      complete:
        'Schließen Sie nur Punkte ab, die Sie im klinischen Umfeld direkt bei der Patientenversorgung erworben haben.',
      note: 'Hinweis: Gemäß den CME-Richtlinien der AMA wird der mögliche Punkt zur Löschung markiert, wenn Sie „Keine Auswirkung“ auf Wissen oder Versorgung auswählen, da er nicht angerechnet werden kann.',
      delete:
        'Wenn Sie einen Punkt nicht beanspruchen möchten, aktivieren Sie das Kästchen „Löschen“ in der entsprechenden Zeile.  Klicken Sie auf „Absenden“, um Ihre Anfrage abzuschließen.',
    },
    'account-info': {
      title: 'Kontoinformationen',
      overview: 'Bitte prüfen Sie vor dem Erstellen Ihres Zertifikats, ob Ihre Angaben korrekt sind.',
      edit: 'Mein Profil bearbeiten',
      note: 'Nach dem Erstellen des Zertifikats können diese Angaben nicht mehr geändert werden.',
    },
  },
  'recent-activity': {
    search: 'Letzte Aktivitäten durchsuchen',
    'no-filter-match': 'Keine letzten Aktivitäten entsprechen „{{searchQuery}}“',
    empty: 'Sie haben keine letzten Aktivitäten.',
    loading: 'Letzte Aktivitäten werden geladen',
    'loading-more': 'Weitere Aktivitäten werden geladen',
    'load-failed': 'Ihre letzten Aktivitäten konnten nicht geladen werden. Bitte versuchen Sie es erneut.',
    'more-failed': 'Weitere Aktivitäten konnten nicht geladen werden. Bitte versuchen Sie es erneut.',
    'remove-failed':
      '{{name}} konnte nicht aus Ihren letzten Aktivitäten entfernt werden. Bitte versuchen Sie es erneut.',
  },
  select: {
    'no-results-found': 'Keine Ergebnisse gefunden',
    searching: 'Wird gesucht...',
  },
  'chat-ui': {
    title: 'Chat',
    interrupted: 'Antwort unterbrochen: Angezeigt wird, was vor dem Fehler ankam.',
    failure: {
      offline: 'Der Assistent war nicht erreichbar. Prüfen Sie die Verbindung und versuchen Sie es erneut.',
      service: 'Der Assistenzdienst konnte nicht antworten. Bitte versuchen Sie es erneut.',
      stalled: 'Der Assistent hat aufgehört zu antworten. Bitte versuchen Sie es erneut.',
      'too-long': 'Die Antwort war zu lang und wurde an dieser Stelle abgeschnitten.',
      'session-ended': 'Ihre Sitzung ist beendet. Bitte melden Sie sich erneut an.',
      'no-answer': 'Der Assistent hat keine Antwort gegeben. Bitte versuchen Sie es erneut.',
    },
    'answer-unavailable': 'Diese Antwort konnte nicht angezeigt werden.',
    'answer-ready': 'Der Assistent hat geantwortet: {{text}}',
  },
  failure: {
    'differential-not-current':
      'Die Rangliste konnte nicht aktualisiert werden. Angezeigt wird die zuletzt geladene; sie passt möglicherweise nicht zu den aktuellen Befunden.',
    'search-failed': 'Suche fehlgeschlagen',
    unreachable: 'Der Server konnte nicht erreicht werden. Bitte versuchen Sie es erneut.',
    'no-answer':
      'Der Server war nicht erreichbar oder hat nicht rechtzeitig geantwortet. Bitte versuchen Sie es erneut.',
    'slow-answer': 'Der Server antwortet langsam. Sie können weiter warten oder es erneut versuchen.',
    'account-refused':
      'Ihr Konto konnte nicht geöffnet werden: Der Server hat es abgelehnt. Bitte melden Sie sich erneut an oder wenden Sie sich an den Support, wenn das weiter geschieht.',
    'sign-in-service-failed':
      'Der Anmeldedienst ist fehlgeschlagen. Bitte kehren Sie zur Anmeldung zurück und versuchen Sie es erneut.',
    'sign-in-service-unreachable':
      'Der Anmeldedienst war nicht erreichbar. Bitte kehren Sie zur Anmeldung zurück und versuchen Sie es erneut.',
    'answer-unreadable': 'Die Antwort des Servers konnte nicht gelesen werden. Bitte versuchen Sie es erneut.',
    'session-ended': 'Ihre Sitzung ist beendet — bitte melden Sie sich erneut an',
    'bookmark-failed': 'Das Lesezeichen konnte nicht geändert werden. Bitte versuchen Sie es erneut.',
    'reset-link-failed': 'Der Link zum Zurücksetzen konnte nicht gesendet werden. Bitte versuchen Sie es erneut.',
    'reset-token-unchecked': 'Der Link zum Zurücksetzen konnte nicht geprüft werden. Bitte versuchen Sie es erneut.',
    'npi-lookup-unavailable': 'Das NPI-Register konnte nicht erreicht werden. Bitte versuchen Sie es erneut.',
    'npi-lookup-unreadable':
      'Die Antwort des NPI-Registers konnte nicht gelesen werden. Bitte versuchen Sie es erneut.',
    'profile-save-failed': 'Ihr Profil konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.',
    'eula-failed': 'Ihre Zustimmung konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.',
    'verification-send-failed': 'Die Bestätigungs-E-Mail konnte nicht gesendet werden. Bitte versuchen Sie es erneut.',
    'cme-credits-unknown': 'CME-Credits konnten nicht geladen werden',
    'profile-draft-restored':
      'Was Sie vor dem Ende Ihrer Sitzung eingegeben haben, ist wieder eingetragen. Es ist noch nicht gespeichert.',
  },
};

/**
 * It must stay the default export, because loadLanguageTable returns the module's default and
 * resources.ts imports it the same way. When editing, keep the word in delete-account.delete equal
 * to the one in type-delete-label, which tells the user what to type. diagnosis.title has a _one
 * form but no _other: a lookup with count 1 shows the name alone, while count 2 falls back to the
 * plain title with name and module name. Adding title_other would change that second case.
 */
export default table;
