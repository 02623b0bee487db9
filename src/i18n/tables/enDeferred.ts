/**
 * The English master table's texts of the screens no signed-out start page
 * draws: they come with those screens' code (`deferredScreens`), which
 * registers them as it loads (`registerDeferredEnglish`). A text of a start
 * page belongs in `en` instead (the start table's test names any such key).
 */
const enDeferred = {
  languages: {
    en: 'English',
    'es-419': 'Spanish (Latin America)',
  },
  signup: {
    'account-created-sign-in':
      'Your account was created, but we could not sign you in. <0>Sign in</0> with your email and password.',
    'email-check-failed': 'We could not check your email address. Please try again.',
    'create-account-title': 'Create an Account',
    'create-account-subtitle': 'Enter your email to get started',
    'already-have-account': 'Already have an account? <0>Sign In</0>',
    'back-to-sign-in': 'Back to Sign In',
    email: 'Email',
    password: 'Create Password',
    'confirm-password': 'Confirm Password',
    'submit-account': 'Start Using Orbisa',
    'create-password': 'Create Password',
    title: 'Finish Creating Your Account',
    'check-email': 'Please check your email',
    'account-activation-link':
      'We sent a verification link to <bold>{{email}}</bold>.\nVisit the link in that email to complete your account setup.',
    'contact-support': "Didn't receive it?\nCheck your spam folder or <0>contact support</0>.",
    'invalid-signup-link':
      'Signup link is invalid or has expired. Please enter your email to receive a new signup link.',
    'invalid-password': 'Password does not meet the following requirements:',
    'unknown-error': 'An error occurred, please <0>resubmit your email for verification.</0>',
    'email-invalid': 'Please enter a valid email address',
    'account-creation-limited-to-the-following-domains':
      'This method of account creation is limited to the following email domains:',
    'to-create-an-account-with-a-different-email-domain':
      'To create an account with a different email domain, please sign up using a personal device.',
    'password-requirements': {
      title: 'Password Requirements',
      'no-repeat':
        'Password must NOT contain a repeated character or sequence more than 3 characters long. For example: 1234, 1111, ABCD, AAA.',
      'no-username': 'Password must NOT contain your username.',
      'illegal-word':
        "Password must NOT be easy to guess. For example: 'Orbisa,' 'password,' and other passwords commonly found in data breaches.",
      'no-qwerty':
        "Password must NOT contain 4 or more characters in the order they appear on a 'QWERTY' keyboard. For example: ASDFG.",
      length: 'Password must be between 12-64 letters, numbers, and symbols long and contain no spaces.',
      'no-emoji': 'Password must NOT contain emojis.',
      'passwords-match': 'Passwords must match',
      met: 'Requirement met',
      'not-met': 'Requirement not met',
    },
  },
  account: {
    title: 'My Account',
    'user-menu': 'User menu',
    'page-title': 'Keep your Orbisa account current',
    'page-subtitle':
      'Keep your profile and workspace preferences up to date so that the guidance you receive fits your clinical context.',
    'npi-lookup': 'Enter your NPI number to auto-populate your profile information.',
    settings: {
      title: 'Settings',
      geography: {
        title: 'Localization & Region',
        subtitle: 'Update the Orbisa navigation and experience to your selected language and region.',
        language: {
          title: 'Language',
        },
        region: {
          title: 'Region of Practice',
        },
      },
      appearance: {
        title: 'Appearance',
        'theme-label': 'Theme',
        system: 'System',
        light: 'Light',
        dark: 'Dark',
      },
    },
  },
  home: {
    title: 'Home',
    'educational-resources': 'Educational Resources',
    'dynamic-links': 'Institution Resources',
    'build-a-differential': 'Build a Differential',
    'see-results': 'See Results',
    'guided-workup': 'Guided Workups',
    'ai-powered-workflows': 'AI-Powered Workflows',
    recent: 'Recent',
    saved: 'Saved',
    'clinical-tools': {
      cme: 'CME',
      'cme-menu-item': 'CME Credits',
      'cme-credits': 'CME {{credits}}',
      'analyze-photo': 'Analyze a Skin Photo',
    },
    resources: {
      title: 'Resources',
    },
    sponsor: {
      'logo-alt': '{{name}} logo',
    },
    'diagnosis-details': {
      title: 'Diagnosis Details',
    },
    'diagnosis-search': {
      title: 'Diagnosis Lookup',
      label: 'Search diagnoses',
      result: {
        view: 'View {{name}}',
        gallery: 'Image gallery',
        ddx: 'Differential diagnosis',
        'ddx-abbr': 'DDx',
        therapy: 'Therapy',
        'therapy-abbr': 'Tx',
        handout: 'Patient handout',
        'handout-abbr': 'Pt',
      },
      'no-results': 'No diagnosis matches "{{query}}"',
    },
    'my-orbisa': {
      title: 'My Orbisa',
      'user-info-page': 'User Info Page',
      'recent-activity': 'Recent Activity',
      'saved-items': 'Saved Items',
      security: 'Security',
      profile: {
        title: 'My Profile',
        'page-title': 'Profile',
        'first-name': 'First Name',
        'first-name-required': 'First name is required',
        'last-name': 'Last Name',
        'last-name-required': 'Last name is required',
        institution: 'Institution',
        specialty: 'Specialty',
        'specialty-required': 'Specialty is required',
        profession: 'Profession',
        'profession-required': 'Profession is required',
        suffix: 'Suffix',
        country: 'Country',
        'postal-code': 'Zip / Postal Code',
        npi: 'NPI Number',
        'npi-length-error': 'NPI must be exactly 10 digits',
        'npi-lookup-failed': 'NPI number not found in registry',
        update: 'Save Profile',
        'save-success': 'Profile saved',
        'eula-acceptance': 'I have read and agree to the <0>End User License Agreement</0>',
        'eula-title': 'End User License Agreement',
      },
      'change-password': {
        title: 'Change your password',
        'current-password': 'Current Password',
        'current-password-required': 'Current password is required',
        'new-password': 'New Password',
        'confirm-password': 'Confirm Password',
        'confirm-password-different': 'Passwords must match',
        'save-button': 'Update Password',
        requirements: {
          'not-current-password': 'New password must be different from current password',
        },
        success: 'Your password has been updated successfully.',
        error: {
          unauthorized: 'User is unauthorized to change password. Please log in again.',
          forbidden: 'User is forbidden from changing password.',
          generic: 'An error occurred while updating your password. Please try again.',
        },
      },
      'delete-account': {
        title: 'Delete your account',
        subtitle: 'Permanently delete your account and all associated data. This action cannot be undone.',
        button: 'Delete Account',
        delete: 'DELETE',
        'confirm-dialog': {
          title: 'Confirm account deletion',
          warning:
            'Deleting your account immediately removes case history, notes, and personalization data. You will be signed out and can only return by creating a new account.',
          'type-delete-label': 'Type <bold>DELETE</bold> to confirm',
          cancel: 'Cancel',
          'confirm-button': 'Delete account',
        },
        error: {
          generic: 'An error occurred while deleting your account. Please try again.',
        },
      },
    },
    images: {
      title: 'Image Gallery',
      breadcrumb: 'Images',
      'diagnosis-images': '{{name}} Images',
      'view-all-images': 'View All Images ({{count}})',
      'view-all-images-compact': 'Images',
      'view-all-aria': 'View all {{count}} images for {{name}}',
      'copy-caption-aria': 'Copy caption to clipboard: {{caption}}',
      filters: 'Filters',
      'pigmentation-filter-label': 'Pigmentation',
      'location-filter-label': 'Location',
      'image-type-filter-label': 'Image Type',
      'drawing-type': 'Drawing',
      'no-images-match': 'No images match your filters',
      'try-adjusting-filter-selections': 'Try adjusting your filter selections or reset all filters to see all images.',
      'reset-all-filters': 'Reset All Filters',
      'blur-sensitive-images': 'Blur Sensitive Images',
      'patient-friendly-images': 'Patient friendly',
      'patient-friendly-images-hidden-count': '{{count}} hidden',
      'clear-filters': 'Clear Filters',
      relevance: 'Relevance',
      'dark-to-light': 'Dark Skin to Light',
      'light-to-dark': 'Light Skin to Dark',
      'drawlet-image-alt': 'A medical illustration showing key findings of {{altText}}',
      sort: 'Sort',
      'previous-image': 'Previous image',
      'next-image': 'Next image',
      'fullscreen-view': 'Image viewer',
      'close-fullscreen': 'Close full screen view',
      'image-index': '{{current}} of {{total}}',
      'show-more': 'Show more',
      'show-less': 'Show less',
      'load-failed': 'The images could not be loaded. Please try again.',
      'picture-unavailable': 'This picture could not be loaded',
    },
  },
  references: {
    'error-response': 'Failed to Retrieve Reference data',
    placeholder: 'Please Select',
  },
  'long-date': '{{date, datetime(dateStyle: long)}}',
  'short-datetime': '{{date, datetime}}',
  'short-date': '{{date, date}}',
  'full-date': '{{date, datefull}}',
  'short-time': '{{date, timeShort}}',
  differential: {
    'load-error': 'The differential could not be loaded. Please try again.',
    title: 'Differential Results',
    'full-title': 'Differential Diagnosis Results',
    'updating-results': 'Updating Results',
    'remove-finding-aria': 'Remove {{name}}',
    'remove-diagnosis-aria': 'Remove {{name}}',
    compare: 'Compare',
    'all-skin-types': 'All Skin Types',
    'skin-of-color': 'Skin of Color',
    'light-skin': 'Light Skin',
    'dark-skin': 'Dark Skin',
    findings: 'Findings',
    'drug-reaction-citation-count': '{{count}} citations for {{name}}',
    filters: 'Filters',
    'finding-search-placeholder': 'Enter additional patient findings',
    'diagnosis-names': '{{diagnosisNames}}',
    'show-hidden-results_one': 'Show {{count}} hidden result',
    'show-hidden-results_other': 'Show {{count}} hidden results',
    'specialty-filter_one': '{{count}} diagnosis outside the link’s specialty filter is not shown',
    'specialty-filter_other': '{{count}} diagnoses outside the link’s specialty filter are not shown',
    'specialty-filter-clear': 'Show all specialties',
    'hidden-diagnoses': 'Hidden Diagnoses',
    'selected-diagnoses': 'Selected Diagnoses',
    'restore-all': 'Restore All',
    'no-selected-diagnoses': 'Add diagnoses from results to refine your working differential.',
    'hide-diagnosis': 'Hide diagnosis',
    'hide-diagnosis-named': 'Hide {{diagnosis}}',
    'select-diagnosis': 'Add {{diagnosis}} to working list',
    'hide-selected-diagnosis': 'Remove {{diagnosis}} from working list',
    select: 'Select',
    'select-to-compare': 'Select to Compare',
    'compare-count': 'Compare ({{count}})',
    'select-diagnosis-for-comparison': 'Select {{diagnosis}} for comparison',
    'unselect-diagnosis-for-comparison': 'Unselect {{diagnosis}} for comparison',
    'grouping-title': 'GROUPING',
    'grouping-best-match': 'Default',
    'grouping-dynamic': '{{specialty}} Priority',
    'grouping-dynamic-description':
      'The same Orbisa results and rankings, organized into diagnostic categories specific to your area of practice, powered by AI.',
    'match-strength-grouping-header': 'Match strength: {{matchCount}}/{{totalFindings}}',
    'no-full-match-warning':
      'No diagnoses match all selected findings. See below for partial matches or try removing findings from the differential to broaden the search.',
    'no-results': {
      'with-findings-title': 'No diagnoses match all current findings',
      'with-findings-description': 'Adjust your findings to broaden the differential.',
      title: 'Start with Key Patient Findings',
      description:
        'Search and enter signs, symptoms, relevant medications, or geographic clues to guide your diagnostic thinking.',
    },
    'patient-findings': {
      title: 'Patient Findings',
    },
    'suggested-findings': {
      title: 'Suggested Findings',
      'load-error': 'The suggested findings could not be loaded. Your findings are kept.',
    },
    'nav-warning': {
      title: 'Leave your differential results?',
      body: 'Going back will take you away from your differential results.',
      'dont-show-again': "Don't show this message again",
    },
    'top-matches': {
      title: 'TOP MATCHES',
    },
    emergencies: {
      title: 'EMERGENCIES',
    },
    'infectious-disease': {
      title: 'INFECTIOUS DISEASE',
    },
    'medication-induced': {
      title: 'MEDICATION INDUCED',
    },
    'other-common': {
      title: 'OTHER COMMON',
    },
    'other-uncommon': {
      title: 'OTHER UNCOMMON/RARE',
    },
    'additional-results': {
      title: 'ADDITIONAL RESULTS',
    },
    categories: {
      rare: 'Rare',
    },
    tabs: {
      CONSIDER_1ST: 'Consider First',
      'CONSIDER_1ST-description': 'Common and important diagnoses',
      CONSIDER_2ND: 'Uncommon',
      'CONSIDER_2ND-description': 'Uncommon and rare diagnoses',
      EMERGENCIES: 'Emergencies',
      'EMERGENCIES-description': 'Emergency diagnoses',
      INFECTIOUS_DISEASES: 'Infectious',
      'INFECTIOUS_DISEASES-description': 'Infectious diseases',
      DRUG_REACTIONS: 'Drug-Induced',
      'DRUG_REACTIONS-description': 'Drug-induced diagnoses',
      ALL: 'View All',
      'ALL-description': 'All diagnoses that match the entered criteria',
    },
    'tab-preview': {
      'show-all': 'Show all {{count}}',
      'accessibility-label': 'View {{title}} Diagnoses',
    },
    'lesion-select-all': 'Include all lesions from this category',
    'body-location': {
      front: 'Front',
      back: 'Back',
      title: 'Affected Area',
      'selected-locations': 'Selected Locations',
      'no-locations-selected': 'No locations selected',
      'choose-from-list': 'Choose from a list',
      face: 'Face',
      'left-side': '{{name}}, left',
      'right-side': '{{name}}, right',
    },
    'scalp-location': {
      title: 'Affected Area',
    },
    'nail-distribution': {
      title: 'Affected Area',
    },
    'eye-distribution': {
      title: 'Affected Area',
    },
    onset: {
      title: 'Onset',
    },
    'lesion-morphology': {
      title: 'Lesion Type',
    },
    'age-selection': {
      title: 'Patient Age Range',
      'child-group-header': 'CHILD',
      'adult-group-header': 'ADULT',
      name: '{{name}}',
    },
    distribution: {
      title: 'Affected Area',
      description: 'Select how widespread the skin findings are.',
      pattern: {
        common: 'COMMON PATTERNS',
      },
      name: '{{name}}',
      definition: '{{definition}}',
      name_25220: 'Single Lesion or Growth',
      definition_25220: 'A singular localized abnormality on the skin (ex. cyst, mole)',
      name_25221: 'Limited Distribution Rash',
      definition_25221:
        'A rash or skin abnormality affecting larger or multiple areas of skin (ex. hives, atopic dermatitis)',
      name_20192: 'Widespread',
      definition_20192: 'A rash or skin abnormality affecting most of the body.',
    },
    inference: {
      'lesion-select-analyze': 'Not Sure? Analyze a Skin Photo',
      'analyze-error': 'Something went wrong while analyzing your photo.',
      'analyze-error-title': 'Analysis Failed',
      'photo-not-supported': 'This file is not a photo the analysis can read. Choose a JPEG, PNG, HEIC or WebP photo.',
      'photo-too-many-pixels':
        'This photo has more than {{maxMegapixels}} megapixels, too many to prepare for analysis. Choose a smaller photo.',
      'photo-not-encodable':
        'This photo could not be prepared for analysis, and nothing was sent. Choose another photo.',
      analysing: 'Analyzing the photo…',
      'image-too-large': 'Image too large, must be less than {{maxImageSize}}MB.',
      'photo-source-take-photo': 'Take Photo',
      'photo-source-choose-library': 'Choose from Library',
      title: 'Select a Lesion Type',
      description: 'Orbisa Intelligence analysis suggests the following:',
      'best-match': 'Best Match',
      'other-options': 'Other Options',
      'alternative-lesion': 'Select Alternative Lesion Type',
      'uploaded-photo-alt': 'User uploaded photo being analyzed',
      'healthy-skin': {
        title: 'Healthy Skin Selected',
        description: 'Orbisa helps identify skin problems',
        cancel: 'Select Different Suggestion',
        image: 'Select Different Image',
      },
      examples: {
        trigger: 'View Examples',
        title: '{{lesionType}} Examples',
        // Captions of the example photos, by lesion id and image id.
        description: {
          '3083': {
            '138984': 'Example of a smooth papule: a small, raised lesion with an even surface and no scale.',
            '159339': 'Example of a smooth papule: a small, raised lesion with an even surface and no scale.',
            '29544': 'Example of a smooth papule: a small, raised lesion with an even surface and no scale.',
            '79444': 'Example of a smooth papule: a small, raised lesion with an even surface and no scale.',
          },
          '3089': {
            '21496': 'Example of a smooth plaque: a broad, raised, plateau-like lesion with a smooth surface.',
            '70279': 'Example of a smooth plaque: a broad, raised, plateau-like lesion with a smooth surface.',
            '135200': 'Example of a smooth plaque: a broad, raised, plateau-like lesion with a smooth surface.',
            '41287': 'Example of a smooth plaque: a broad, raised, plateau-like lesion with a smooth surface.',
          },
          '3077': {
            '153881': 'Example of a cyst: a round, dome-shaped swelling with enclosed contents.',
            '37572': 'Example of a cyst: a round, dome-shaped swelling with enclosed contents.',
            '138837': 'Example of a cyst: a round, dome-shaped swelling with enclosed contents.',
            '37547': 'Example of a cyst: a round, dome-shaped swelling with enclosed contents.',
          },
          '3080': {
            '117921': 'Example of a nodule: a firm, deep, palpable lesion 1.0 cm or more across.',
            '153611': 'Example of a nodule: a firm, deep, palpable lesion 1.0 cm or more across.',
            '10460': 'Example of a nodule: a firm, deep, palpable lesion 1.0 cm or more across.',
            '138445': 'Example of a nodule: a firm, deep, palpable lesion 1.0 cm or more across.',
          },
          '3133': {
            '101871': 'Example of a scaly papule: a small, raised lesion with visible surface scale.',
            '95295': 'Example of a scaly papule: a small, raised lesion with visible surface scale.',
            '10857': 'Example of a scaly papule: a small, raised lesion with visible surface scale.',
            '99737': 'Example of a scaly papule: a small, raised lesion with visible surface scale.',
          },
          '3117': {
            '126232': 'Example of a crust: dried serum, blood or pus on the skin surface.',
            '86592': 'Example of a crust: dried serum, blood or pus on the skin surface.',
            '80814': 'Example of a crust: dried serum, blood or pus on the skin surface.',
            '82393': 'Example of a crust: dried serum, blood or pus on the skin surface.',
          },
          '3118': {
            '4218': 'Example of an eschar: a dry, dark, adherent crust over dead tissue.',
            '79600': 'Example of an eschar: a dry, dark, adherent crust over dead tissue.',
            '122548': 'Example of an eschar: a dry, dark, adherent crust over dead tissue.',
            '30190': 'Example of an eschar: a dry, dark, adherent crust over dead tissue.',
          },
          '3269': {
            '151044': 'Example of a blanching macule: a small, flat area of redness that fades with pressure.',
            '48963': 'Example of a blanching macule: a small, flat area of redness that fades with pressure.',
            '4016': 'Example of a blanching macule: a small, flat area of redness that fades with pressure.',
            '93714': 'Example of a blanching macule: a small, flat area of redness that fades with pressure.',
          },
          '3270': {
            '17166':
              'Example of a blanching patch: a flat area of redness, 1.0 cm or more across, that fades with pressure.',
            '9123':
              'Example of a blanching patch: a flat area of redness, 1.0 cm or more across, that fades with pressure.',
            '155114':
              'Example of a blanching patch: a flat area of redness, 1.0 cm or more across, that fades with pressure.',
            '68709':
              'Example of a blanching patch: a flat area of redness, 1.0 cm or more across, that fades with pressure.',
          },
          '3026': {
            '18396': 'Example of erythroderma: redness and scaling over most of the body surface.',
            '99747': 'Example of erythroderma: redness and scaling over most of the body surface.',
            '110287': 'Example of erythroderma: redness and scaling over most of the body surface.',
            '114530': 'Example of erythroderma: redness and scaling over most of the body surface.',
          },
          '3043': {
            '120483': 'Example of telangiectasia: fine, dilated superficial blood vessels.',
            '127609': 'Example of telangiectasia: fine, dilated superficial blood vessels.',
            '157936': 'Example of telangiectasia: fine, dilated superficial blood vessels.',
            '51795': 'Example of telangiectasia: fine, dilated superficial blood vessels.',
          },
          '3073': {
            '104637': 'Example of petechiae: pinpoint, non-blanching red to purple spots.',
            '3417': 'Example of petechiae: pinpoint, non-blanching red to purple spots.',
            '133430': 'Example of petechiae: pinpoint, non-blanching red to purple spots.',
            '73764': 'Example of petechiae: pinpoint, non-blanching red to purple spots.',
          },
          '3072': {
            '43842': 'Example of an ecchymosis: a flat, non-blanching bruise larger than 1.0 cm.',
            '82901': 'Example of an ecchymosis: a flat, non-blanching bruise larger than 1.0 cm.',
            '17259': 'Example of an ecchymosis: a flat, non-blanching bruise larger than 1.0 cm.',
            '67712': 'Example of an ecchymosis: a flat, non-blanching bruise larger than 1.0 cm.',
          },
          '3074': {
            '5052': 'Example of palpable purpura: raised, non-blanching red to purple papules.',
            '89081': 'Example of palpable purpura: raised, non-blanching red to purple papules.',
            '24527': 'Example of palpable purpura: raised, non-blanching red to purple papules.',
            '72231': 'Example of palpable purpura: raised, non-blanching red to purple papules.',
          },
          '3266': {
            '158092': 'Example of a hyperpigmented macule: a small, flat area darker than the surrounding skin.',
            '53672': 'Example of a hyperpigmented macule: a small, flat area darker than the surrounding skin.',
            '13512': 'Example of a hyperpigmented macule: a small, flat area darker than the surrounding skin.',
            '84722': 'Example of a hyperpigmented macule: a small, flat area darker than the surrounding skin.',
          },
          '3267': {
            '105271':
              'Example of a hyperpigmented patch: a flat area, 1.0 cm or more across, darker than the surrounding skin.',
            '90522':
              'Example of a hyperpigmented patch: a flat area, 1.0 cm or more across, darker than the surrounding skin.',
            '105303':
              'Example of a hyperpigmented patch: a flat area, 1.0 cm or more across, darker than the surrounding skin.',
            '156411':
              'Example of a hyperpigmented patch: a flat area, 1.0 cm or more across, darker than the surrounding skin.',
          },
          '3027': {
            '19658': 'Example of a hypopigmented macule: a small, flat area lighter than the surrounding skin.',
            '45820': 'Example of a hypopigmented macule: a small, flat area lighter than the surrounding skin.',
            '78824': 'Example of a hypopigmented macule: a small, flat area lighter than the surrounding skin.',
            '86345': 'Example of a hypopigmented macule: a small, flat area lighter than the surrounding skin.',
          },
          '3268': {
            '140886':
              'Example of a hypopigmented patch: a flat area, 1.0 cm or more across, lighter than the surrounding skin.',
            '154968':
              'Example of a hypopigmented patch: a flat area, 1.0 cm or more across, lighter than the surrounding skin.',
            '102108':
              'Example of a hypopigmented patch: a flat area, 1.0 cm or more across, lighter than the surrounding skin.',
            '78558':
              'Example of a hypopigmented patch: a flat area, 1.0 cm or more across, lighter than the surrounding skin.',
          },
          '3058': {
            '54068': 'Example of a vesicle: a small blister filled with clear fluid.',
            '85428': 'Example of a vesicle: a small blister filled with clear fluid.',
            '25662': 'Example of a vesicle: a small blister filled with clear fluid.',
            '36737': 'Example of a vesicle: a small blister filled with clear fluid.',
          },
          '24517': {
            '110462': 'Example of bullae: blisters 1.0 cm or more across filled with fluid.',
            '73557': 'Example of bullae: blisters 1.0 cm or more across filled with fluid.',
            '1690': 'Example of bullae: blisters 1.0 cm or more across filled with fluid.',
            '95119': 'Example of bullae: blisters 1.0 cm or more across filled with fluid.',
          },
          '3052': {
            '19656': 'Example of an erosion: a moist, shallow loss of the epidermis.',
            '44330': 'Example of an erosion: a moist, shallow loss of the epidermis.',
            '122071': 'Example of an erosion: a moist, shallow loss of the epidermis.',
            '36690': 'Example of an erosion: a moist, shallow loss of the epidermis.',
          },
          '3044': {
            '43276': 'Example of a pustule: a small, raised lesion filled with pus.',
            '57354': 'Example of a pustule: a small, raised lesion filled with pus.',
            '43268': 'Example of a pustule: a small, raised lesion filled with pus.',
            '84273': 'Example of a pustule: a small, raised lesion filled with pus.',
          },
          '3011': {
            '2306': 'Example of a comedone: a plugged hair follicle, open or closed.',
            '2763': 'Example of a comedone: a plugged hair follicle, open or closed.',
            '1399': 'Example of a comedone: a plugged hair follicle, open or closed.',
            '70799': 'Example of a comedone: a plugged hair follicle, open or closed.',
          },
          '3020': {
            '142265': 'Example of poikiloderma: mottled pigmentation with fine vessels and thin skin.',
            '44460': 'Example of poikiloderma: mottled pigmentation with fine vessels and thin skin.',
            '142653': 'Example of poikiloderma: mottled pigmentation with fine vessels and thin skin.',
            '4677': 'Example of poikiloderma: mottled pigmentation with fine vessels and thin skin.',
          },
          '3002': {
            '22231': 'Example of atrophy: thin, smooth or finely wrinkled skin.',
            '23995': 'Example of atrophy: thin, smooth or finely wrinkled skin.',
            '84552': 'Example of atrophy: thin, smooth or finely wrinkled skin.',
            '94682': 'Example of atrophy: thin, smooth or finely wrinkled skin.',
          },
          '3078': {
            '18525': 'Example of an ulcer: a loss of the epidermis and part of the dermis.',
            '24265': 'Example of an ulcer: a loss of the epidermis and part of the dermis.',
            '114844': 'Example of an ulcer: a loss of the epidermis and part of the dermis.',
            '46066': 'Example of an ulcer: a loss of the epidermis and part of the dermis.',
          },
          '3017': {
            '69203': 'Example of a scar: fibrous tissue replacing skin after an injury.',
            '37478': 'Example of a scar: fibrous tissue replacing skin after an injury.',
            '70336': 'Example of a scar: fibrous tissue replacing skin after an injury.',
            '107110': 'Example of a scar: fibrous tissue replacing skin after an injury.',
          },
          '3008': {
            '99754': 'Example of lichenification: thickened skin with exaggerated skin markings.',
            '13104': 'Example of lichenification: thickened skin with exaggerated skin markings.',
            '113934': 'Example of lichenification: thickened skin with exaggerated skin markings.',
            '82297': 'Example of lichenification: thickened skin with exaggerated skin markings.',
          },
          '3310': {
            '96717': 'Example of a pedunculated papule: a raised lesion attached by a narrow stalk.',
            '99597': 'Example of a pedunculated papule: a raised lesion attached by a narrow stalk.',
            '87839': 'Example of a pedunculated papule: a raised lesion attached by a narrow stalk.',
            '7378': 'Example of a pedunculated papule: a raised lesion attached by a narrow stalk.',
          },
          '3318': {
            '11460': 'Example of a verrucous papule: a small, raised lesion with a rough, warty surface.',
            '102229': 'Example of a verrucous papule: a small, raised lesion with a rough, warty surface.',
            '36185': 'Example of a verrucous papule: a small, raised lesion with a rough, warty surface.',
            '77327': 'Example of a verrucous papule: a small, raised lesion with a rough, warty surface.',
          },
          '3015': {
            '126352': 'Example of a sinus tract: the opening of a channel that drains to the skin surface.',
            '107112': 'Example of a sinus tract: the opening of a channel that drains to the skin surface.',
            '118741': 'Example of a sinus tract: the opening of a channel that drains to the skin surface.',
            '101978': 'Example of a sinus tract: the opening of a channel that drains to the skin surface.',
          },
          '3304': {
            '91477': 'Example of a verrucous plaque: a broad, raised lesion with a rough, warty surface.',
            '27069': 'Example of a verrucous plaque: a broad, raised lesion with a rough, warty surface.',
            '6170': 'Example of a verrucous plaque: a broad, raised lesion with a rough, warty surface.',
            '1202': 'Example of a verrucous plaque: a broad, raised lesion with a rough, warty surface.',
          },
          '3016': {
            '105718': 'Example of a milium: a tiny, firm, white papule just beneath the surface.',
            '99357': 'Example of a milium: a tiny, firm, white papule just beneath the surface.',
            '82182': 'Example of a milium: a tiny, firm, white papule just beneath the surface.',
            '99479': 'Example of a milium: a tiny, firm, white papule just beneath the surface.',
          },
          '3019': {
            '82953': 'Example of sclerosis: firm, tight, shiny skin bound down by fibrosis.',
            '71187': 'Example of sclerosis: firm, tight, shiny skin bound down by fibrosis.',
            '112570': 'Example of sclerosis: firm, tight, shiny skin bound down by fibrosis.',
            '22176': 'Example of sclerosis: firm, tight, shiny skin bound down by fibrosis.',
          },
          '3097': {
            '94535': 'Example of a tumor: a large, solid mass in the skin.',
            '76572': 'Example of a tumor: a large, solid mass in the skin.',
            '118081': 'Example of a tumor: a large, solid mass in the skin.',
            '10460': 'Example of a tumor: a large, solid mass in the skin.',
          },
          '3096': {
            '10868': 'Example of an umbilicated papule: a dome-shaped papule with a central dimple.',
            '3181': 'Example of an umbilicated papule: a dome-shaped papule with a central dimple.',
            '22800': 'Example of an umbilicated papule: a dome-shaped papule with a central dimple.',
            '81859': 'Example of an umbilicated papule: a dome-shaped papule with a central dimple.',
          },
          '3040': {
            '24051': 'Example of a target lesion: a round lesion with concentric rings of color.',
            '2875': 'Example of a target lesion: a round lesion with concentric rings of color.',
            '82974': 'Example of a target lesion: a round lesion with concentric rings of color.',
            '67844': 'Example of a target lesion: a round lesion with concentric rings of color.',
          },
          '3103': {
            '87117': 'Example of a fissure: a linear crack extending into the dermis.',
            '5185': 'Example of a fissure: a linear crack extending into the dermis.',
            '12020': 'Example of a fissure: a linear crack extending into the dermis.',
            '78803': 'Example of a fissure: a linear crack extending into the dermis.',
          },
          '3013': {
            '3931': 'Example of an excoriation: linear or punctate erosions caused by scratching.',
            '6109': 'Example of an excoriation: linear or punctate erosions caused by scratching.',
            '114565': 'Example of an excoriation: linear or punctate erosions caused by scratching.',
            '43200': 'Example of an excoriation: linear or punctate erosions caused by scratching.',
          },
          '3018': {
            '3880': 'Example of a burrow: a thin, wavy line made by a mite tunneling in the skin.',
            '8215': 'Example of a burrow: a thin, wavy line made by a mite tunneling in the skin.',
            '113949': 'Example of a burrow: a thin, wavy line made by a mite tunneling in the skin.',
            '115969': 'Example of a burrow: a thin, wavy line made by a mite tunneling in the skin.',
          },
          '3135': {
            '169662': 'Example of a scaly plaque: a broad, raised lesion covered with visible scale.',
            '84282': 'Example of a scaly plaque: a broad, raised lesion covered with visible scale.',
            '13286': 'Example of a scaly plaque: a broad, raised lesion covered with visible scale.',
            '157302': 'Example of a scaly plaque: a broad, raised lesion covered with visible scale.',
          },
        },
      },
      // Definitions of the lesion types by finding id. The backend names each id; these
      // texts assume the types below and must stay in step with its finding map:
      // 3097 tumor, 3083 smooth papule, 3089 smooth plaque, 3077 cyst, 3080 nodule, 3310 pedunculated papule,
      // 3096 umbilicated papule, 3318 verrucous papule, 3304 verrucous plaque, 3133 scaly papule,
      // 3135 scaly plaque, 3235 scaly patch, 3008 lichenification, 3013 excoriation, 3103 fissure,
      // 3117 crust, 3269 blanching macule, 3270 blanching patch, 3026 erythroderma, 3040 target lesion,
      // 3043 telangiectasia, 26335 wheal, 3118 eschar, 3078 ulcer, 3073 petechiae, 3074 palpable purpura,
      // 3072 ecchymosis, 3266 hyperpigmented macule, 3267 hyperpigmented patch, 3027 hypopigmented macule,
      // 3268 hypopigmented patch, 3058 vesicle, 24517 bullae, 3044 pustule, 3052 erosion, 3002 atrophy,
      // 3017 scar, 3019 sclerosis, 3011 comedone, 3020 poikiloderma, 3016 milium, 3015 sinus tract,
      // 3018 burrow, 3075 edema, 3129 yellow papule or plaque, 3069 pigmented papule,
      // 3025 skin-colored papule, 3127 vascular papule, 3001 erythematous papule, 3262 translucent papule.
      lesion: {
        description: '{{definition}}',
        description_3097:
          'A large, solid, palpable mass in the skin or subcutaneous tissue, generally larger than 5.0 cm in diameter. It may be dome-shaped, exophytic or ulcerated, and its color depends on its cause.',
        description_3083:
          'A solid, raised lesion less than 1.0 cm in diameter with a smooth, even surface and no scale. It may be dome-shaped or flat-topped and skin-colored, pink, red or brown.',
        description_3089:
          'A solid, raised, plateau-like lesion 1.0 cm or more in diameter with a smooth surface and no scale. It is broader than it is thick and may form by the merging of papules.',
        description_3077:
          'An enclosed, sac-like lesion in the dermis or subcutis that contains fluid, semisolid or keratinous material. It is usually round, smooth and dome-shaped, may be firm or fluctuant, and may show a central punctum.',
        description_3080:
          'A solid, palpable lesion 1.0 cm or more in diameter that extends deeper into the dermis or subcutis than a papule. It may be raised above the skin surface or felt mainly beneath it.',
        description_3310:
          'A raised lesion attached to the skin by a narrow stalk, so that its head is wider than its base. It is usually soft and skin-colored or lightly pigmented.',
        description_3096:
          'A dome-shaped, raised lesion less than 1.0 cm in diameter with a central depression or dimple. It is usually smooth and skin-colored, pink or pearly.',
        description_3318:
          'A raised lesion less than 1.0 cm in diameter with a rough, warty, irregular surface caused by thickening of the epidermis and its keratin layer.',
        description_3304:
          'A raised lesion 1.0 cm or more in diameter with a rough, warty, irregular surface caused by thickening of the epidermis and its keratin layer.',
        description_3133:
          'A raised lesion less than 1.0 cm in diameter whose surface bears visible flakes of keratin (scale). The scale may be fine or thick, white, silvery or yellow, loose or adherent.',
        description_3135:
          'A raised, plateau-like lesion 1.0 cm or more in diameter covered with visible scale. The scale may be fine and powdery or thick, silvery and adherent.',
        description_3235:
          'A flat area of color change 1.0 cm or more in diameter whose surface shows visible scale without elevation or thickening.',
        description_3008:
          'Thickening of the skin with exaggerated skin markings caused by repeated rubbing or scratching. The skin feels leathery and is often darker than the surrounding skin.',
        description_3013:
          'A linear or punctate erosion or crust caused by scratching or picking. Excoriations are often multiple and may be covered by dried blood.',
        description_3103:
          'A linear, often painful crack in the skin that extends into the dermis, typically in thickened or dry skin of the palms, soles, lips or skin folds.',
        description_3117:
          'Dried serum, blood or pus on the skin surface, often after vesicles, bullae or pustules rupture. It may be yellow (honey-colored), brown, red or black.',
        description_3269:
          'A flat, red or pink area less than 1.0 cm in diameter that fades when pressed, because its color comes from dilated blood vessels rather than blood outside the vessels.',
        description_3269_soc:
          'A flat area less than 1.0 cm in diameter that fades when pressed, because its color comes from dilated blood vessels. On darker skin the redness may look violet, dusky or darker brown than the surrounding skin, or be hard to see, so blanching is best judged by pressing on the lesion.',
        description_3270:
          'A flat, red or pink area 1.0 cm or more in diameter that fades when pressed, because its color comes from dilated blood vessels rather than blood outside the vessels.',
        description_3270_soc:
          'A flat area 1.0 cm or more in diameter that fades when pressed, because its color comes from dilated blood vessels. On darker skin the redness may look violet, dusky or darker brown than the surrounding skin, or be hard to see, so blanching is best judged by pressing on the lesion.',
        description_3026:
          'Redness of the skin, usually with scaling, that involves 90% or more of the body surface area.',
        description_3026_soc:
          'Redness of the skin, usually with scaling, that involves 90% or more of the body surface area. On darker skin the redness may look violet, dark brown or gray, or be hard to see, so widespread scaling and darkening of the skin may be the more visible signs.',
        description_3040:
          'A round lesion less than 3.0 cm in diameter with three concentric zones: a dark, dusky or blistered center, a paler edematous ring and an outer red ring. Lesions with only two zones or poorly defined borders are called atypical targets.',
        description_3043:
          'Small, permanently dilated superficial blood vessels seen as fine red or purple lines, often branching, that blanch with pressure.',
        description_26335:
          'A transient, raised, edematous papule or plaque, pink or pale, often with a surrounding red flare. Wheals are usually itchy, change shape and site, and each resolves within 24 hours.',
        description_26335_soc:
          'A transient, raised, edematous papule or plaque that resolves within 24 hours, usually itchy and changing in shape and site. On darker skin a wheal may look skin-colored, slightly darker or violet rather than pink, and its red flare may be hard to see; the raised, shifting swelling is the more reliable sign.',
        description_3118:
          'A dry, black or dark brown, firmly adherent crust of dead tissue that covers an area of necrosis or ulceration.',
        description_3078:
          'A loss of the epidermis and at least part of the dermis, which heals with a scar. Its base may be clean, granulating, fibrinous or necrotic, and its edges flat, raised or undermined.',
        description_3073:
          'Pinpoint, flat, red to purple spots less than 0.3 cm in diameter caused by bleeding into the skin. They do not blanch when pressed.',
        description_3074:
          'Raised, red to purple, non-blanching papules or plaques caused by bleeding from inflamed small blood vessels. They can be felt as well as seen and favor the lower legs.',
        description_3072:
          'A flat area of bleeding into the skin larger than 1.0 cm in diameter that does not blanch when pressed (a bruise). Its color changes over days from red-purple to blue, green, yellow and brown.',
        description_3072_soc:
          'A flat area of bleeding into the skin larger than 1.0 cm in diameter that does not blanch when pressed (a bruise). On darker skin it may look dark purple, brown or black and be hard to tell apart from the surrounding skin, so swelling and tenderness may be the more noticeable signs.',
        description_3266:
          'A flat area less than 1.0 cm in diameter that is darker than the surrounding skin, usually brown, gray or blue-black, without a change in texture.',
        description_3267:
          'A flat area 1.0 cm or more in diameter that is darker than the surrounding skin, usually brown, gray or blue-black, without a change in texture.',
        description_3027:
          'A flat area less than 1.0 cm in diameter that is lighter than the surrounding skin but not completely white, without a change in texture.',
        description_3268:
          'A flat area 1.0 cm or more in diameter that is lighter than the surrounding skin but not completely white, without a change in texture.',
        description_3058: 'A raised blister less than 1.0 cm in diameter filled with clear or serous fluid.',
        description_24517:
          'Raised blisters 1.0 cm or more in diameter filled with clear, serous or bloody fluid. Their roofs may be tense or flaccid.',
        description_3044:
          'A raised lesion less than 1.0 cm in diameter filled with pus, which looks white, yellow or greenish. It may be centered on a hair follicle or arise independently of follicles.',
        description_3052:
          'A moist, sharply defined, shallow loss of part or all of the epidermis that heals without scarring, often where a blister or pustule has ruptured.',
        description_3002:
          'Thinning of the skin, with a smooth, shiny or finely wrinkled surface that may lie below the level of the surrounding skin; blood vessels beneath may show through.',
        description_3017:
          'Fibrous tissue that replaces normal skin after injury to the dermis. It may be flat, depressed or raised, and lighter or darker than the surrounding skin.',
        description_3019:
          'Hardening of the skin from fibrosis of the dermis or subcutis, so that the skin feels firm, tight and bound down and may look shiny or waxy.',
        description_3011:
          'A hair follicle plugged with keratin and sebum. An open comedone (blackhead) has a dilated, dark opening; a closed comedone (whitehead) is a small, skin-colored or white papule.',
        description_3020:
          'A combination of mottled hyperpigmentation and hypopigmentation, fine telangiectasia and epidermal atrophy in the same area of skin.',
        description_3016:
          'A tiny, firm, white to yellow, dome-shaped papule, usually 0.1 to 0.3 cm in diameter, formed by a superficial keratin-filled cyst.',
        description_3015:
          'A channel that connects a deeper cavity, such as an abscess or a cyst, to an opening on the skin surface and may drain pus, serous fluid or keratin.',
        description_3018:
          'A thin, raised, wavy or S-shaped, gray-white line, usually less than 1.0 cm long, made by a mite tunneling in the epidermis; a tiny dark dot may mark its blind end.',
        description_3075:
          'Swelling of the skin and the tissue beneath it caused by an accumulation of fluid, with a smooth, taut surface; firm pressure may leave a temporary pit.',
        description_3129:
          'A raised lesion with a yellow or yellow-orange color, usually from lipid, sebaceous material or keratin within the dermis.',
        description_3069:
          'A raised lesion less than 1.0 cm in diameter that is brown, blue, gray or black because of melanin or another pigment.',
        description_3025:
          'A raised lesion less than 1.0 cm in diameter with the same color as the surrounding skin; its surface, firmness and distribution help to distinguish its cause.',
        description_3127:
          'A red, purple or blue raised lesion less than 1.0 cm in diameter made of dilated or proliferating blood vessels; it may partly blanch when pressed.',
        description_3001:
          'A red or pink raised lesion less than 1.0 cm in diameter whose color comes from inflammation or increased blood flow; it usually blanches when pressed.',
        description_3262:
          'A raised lesion less than 1.0 cm in diameter with a pearly, semi-transparent, waxy look, often with fine blood vessels on its surface.',
      },
    },
  },
  diagnosis: {
    title: '{{name}} in {{moduleName}}',
    title_one: '{{name}}',
    'full-title': '{{name}} Details',
    breadcrumb: 'Diagnosis',
    authors: 'Contributors: {{authors}}',
    'context-title': 'See also in',
    summary: 'Summary',
    'module-suffix': 'in {{moduleName}}',
    'expand-all-sections': 'Expand all sections',
    'collapse-all-sections': 'Collapse all sections',
    'last-updated': 'Last Updated: {{ts, date}}',
    'last-reviewed': 'Last Reviewed: {{ts, date}}',
    'info-from-fenwa': 'Information from Fenwa',
    severity: {
      'life-threatening': 'Life-threatening',
      emergency: 'Urgent : Requires Immediate Attention',
    },
    contexts: {
      generic: 'General Overview',
      nail: 'Nail & Distal Digits',
      scalp: 'Hair & Scalp',
      oral: 'Oral Mucosal Lesions',
    },
    'medication-table': {
      medication: 'Medication',
      citations: 'Citations',
      'view-citations-aria': '{{citations}} citations for {{name}}',
    },
    'finding-citation': {
      title: 'Citations for {{findingName}} - {{diagnosisName}}',
    },
    'patient-handout': {
      title: 'Patient Handout',
      'download-handout': 'Download Patient Handout',
    },
    'text-sections': {
      synopsis: 'Synopsis',
      'look-for': 'Look For',
      'diagnostic-pearls': 'Diagnostic Pearls',
      'ddx-and-pitfalls': 'DDx & Pitfalls',
      'best-tests': 'Best Tests',
      'drug-reaction-data': 'Drug Reaction Data',
      'section-unavailable': 'This section could not be shown.',
      therapy: 'Therapy',
      'management-pearls': 'Management Pearls',
      references: 'References',
      codes: 'Codes',
      'associated-findings': 'Associated Findings',
    },
    'text-group-names': {
      overview: 'OVERVIEW',
      'diagnostic-support': 'DIAGNOSTIC SUPPORT',
      'ddx-pitfalls': 'DDX & PITFALLS',
      'therapy-mgmt': 'THERAPY & MANAGEMENT',
      'drug-reaction': 'DRUG REACTION DATA',
      'patient-education': 'PATIENT EDUCATION',
      'associated-findings': 'ASSOCIATED FINDINGS',
      'other-information': 'OTHER INFORMATION',
    },
    preview: {
      'matched-findings': 'Matching Findings',
      'matching-findings': 'Matching Findings ({{count}})',
      'selected-findings': 'Selected Findings',
      'view-full': 'View Full Article',
      'primary-indicators': 'Add Findings That Support',
      'primary-contraindicators': 'Add Findings That Rule Out',
      'load-error': "We couldn't load this diagnosis. Please try again.",
    },
    'public-preview': {
      subtitle: 'Images & diagnostic guidance from Orbisa',
      blurb: 'Expert clinical decision support backed by an extensive peer-reviewed medical image library.',
      'images-label': 'Images',
      'images-count': '{{count}} clinical images',
      'skin-tones-label': 'Skin tones',
      'skin-types': 'Skin types {{types, list}}',
      'reviewed-by-label': 'Reviewed by',
      'currency-label': 'Currency',
      updated: 'Updated {{ts, datefull}}',
      'not-found-title': 'Diagnosis not available',
      'not-found-body': 'This preview link is invalid or the diagnosis is no longer available.',
      'error-title': 'Something went wrong',
      'error-body': "We couldn't load this preview. Please check your connection and try again.",
    },
    'specialties-by-id': {
      '0': 'Allergy / Immunology',
      '1': 'Cardiology',
      '2': 'Dermatology',
      '3': 'Endocrinology',
      '4': 'ENT',
      '5': 'Gastroenterology',
      '6': 'Hematology',
      '7': 'Infectious Disease',
      '8': 'Nephrology',
      '9': 'Neurology',
      '10': 'OBGYN',
      '11': 'Ophthalmology',
      '12': 'Oral Medicine',
      '13': 'Orthopedic',
      '14': 'Psychiatry',
      '15': 'Pulmonology',
      '16': 'Rheumatology',
      '17': 'Drug Induced',
    },
  },
  'patient-handout': {
    title: 'Patient Information: {{diagnosisName}} in {{module}}',
    label: 'Patient Handout',
    'load-failed': 'The patient handout could not be loaded.',
    contributors: 'Contributors: {{contributors}}',
    'select-language': 'Select Language',
    'add-clinical-image': 'Add a Clinical Image (Optional)',
    'select-image': 'Select an image',
    'replace-image': 'Replace',
    'remove-image': 'Remove',
    'text-sections': {
      overview: 'Overview',
      'whos-at-risk': "Who's At Risk",
      'signs-and-symptoms': 'Signs & Symptoms',
      'self-care-guidelines': 'Self-Care Guidelines',
      'when-to-seek-medical-care': 'When To Seek Medical Care',
      treatments: 'Treatments',
    },
    email: {
      title: 'E-mail Patient Handout',
      'provide-email': 'Please enter a valid e-mail address.',
      'invalid-email': 'Invalid e-mail address.',
      success: 'Successfully sent!',
      send: 'Send',
      sending: 'Sending',
      failed: 'Failed to send. Please try again. ',
    },
    share: {
      'email-input-label': 'Recipient email address',
      'privacy-notice': 'Your name and email address are never shared with the recipient.',
      'private-action': 'Email from Orbisa',
    },
  },
  'missing-microphone-permission': 'You must enable microphone permission for this application to use this feature.',
  'activate-account': 'Activate Account',
  'anonymous-access-message':
    'You are currently using Orbisa anonymously. You may be eligible to create an institutional personal account free of charge to unlock this feature.',
  'anonymous-access-banner': {
    title:
      'You may be eligible to activate a free institutional personal account to unlock all that Orbisa has to offer.',
    subtitle:
      'You are currently using Orbisa anonymously. Activating a personal account gives you access to mobile apps, personalization features, and CME.',
    button: 'Activate Account',
  },
  'dynamic-link': {
    'leaving-orbisa': 'Leaving Orbisa',
    'third-party':
      'You will now be taken to a third-party website. Orbisa is not responsible for the content of linked third-party websites.',
    acknowledge: 'By continuing, you acknowledge the above statement and will be taken to the site.',
    destination: 'This link goes to {{host}}.',
    'section-title': 'Alerts & Notices',
    'diagnosis-link-section': 'Important News & Links',
  },
  'idle-logout': {
    'warning-title': 'Are you still there?',
    'warning-body': 'You will be logged out due to inactivity. Select "Stay logged in" to continue your session.',
    'stay-logged-in': 'Stay logged in',
    'timer-label': 'Time remaining before automatic logout',
  },
  footer: {
    'contact-support': 'Contact Support',
    'contact-support-link': 'https://www.orbisa.com/contact/',
    copyright: '© {{year}} Orbisa. All rights reserved.',
    'image-contributors': 'Image Contributors',
    faqs: 'FAQs',
    'faqs-link': 'https://www.orbisa.com/resources/faq/',
    'terms-of-use': 'Terms of Use',
    'terms-of-use-link': 'https://www.orbisa.com/legal/privacy-policy/#website-terms-of-use',
    'image-use-policy': 'Image Use Policy',
    'image-use-policy-link': 'https://www.orbisa.com/image-use-policy',
    cme: 'CME',
    'cme-link': 'https://www.orbisa.com/resources/how-orbisa-works/earn-cme/',
  },
  'image-contributors': {
    'page-title': 'Image Contributors',
    'load-error': 'The image contributors could not be loaded.',
    empty: 'No image contributors are listed yet.',
  },
  'user-info-fetch-error':
    'There was a problem fetching your account information from the server. The server response was: {{message}}',
  'profile-completion': {
    title: 'Complete Your Profile',
    description: 'Fields marked with * are required.',
    submit: 'Complete Profile',
  },
  toast: {
    'finding-removed': '{{finding}} removed',
    undo: 'Undo',
  },
  'patient-safety-message': {
    title: 'Patient Safety and Confidentiality First',
    disclosure:
      'Our AI algorithm helps bring you the best clinical information at the point of care, but it does not reason clinically for you. Only medical professionals can make a diagnosis. Use Orbisa® as you would any other professional reference.',
    'terms-of-use': 'You can read our <0>full terms of use here</0>.',
    'hipaa-compliant': 'Orbisa® analyzes your image through our <0>HIPAA-compliant system</0>.',
    'encrypted-and-discarded':
      'Images are <0>always encrypted in transit</0> and <1>discarded immediately after analysis</1>.',
    'images-never-stored':
      '<0>Your image is never stored on Orbisa® servers and is never used to improve our software product.</0>',
    'do-not-show-again': "Don't show this again",
    'lifecycle-diagram-alt':
      'Diagram showing the photo analysis lifecycle: your photo is securely uploaded, analyzed by Orbisa, and then immediately discarded.',
    'mobile-message':
      'Your photo is uploaded to Orbisa over an encrypted connection, analyzed, and discarded immediately after analysis; it is never stored on Orbisa servers. Images are never used to improve our software product.',
  },
  saved: {
    title: 'Saved Items',
    'search-saved-items': 'Search Saved Items',
    images: 'Images',
    'no-filter-match': 'No saved items match {{filter}}',
    'no-saved-items': 'You have no saved items.',
    save: 'Save this diagnosis to your saved items',
    remove: 'Remove this diagnosis from your saved items',
    loading: 'Loading saved items',
    'loading-more': 'Loading more saved items',
    'load-failed': "We couldn't load your saved items. Please try again.",
    'more-failed': 'More saved items could not be loaded. Please try again.',
    'remove-failed': '{{name}} could not be removed from your saved items. Please try again.',
  },
  'skin-type': {
    I: 'Type I',
    II: 'Type II',
    III: 'Type III',
    IV: 'Type IV',
    V: 'Type V',
    VI: 'Type VI',
  },
  'filter-button': {
    clear: 'Clear',
    close: 'Close',
  },
  'guided-workups': {
    title: 'GUIDED WORKUPS',
    common: {
      'skip-to-results': 'Skip to the Results',
      'kept-patient': 'Age and sex from the last case: {{patient}}',
      'reset-kept-patient': 'Reset age and sex',
      'load-error': 'The questions of this workup could not be loaded.',
      retry: 'Retry',
      loading: 'Loading the workup…',
      description: 'Guided workup: {{title}}',
      progress: 'Workup progress',
    },
    dermatology: {
      title: 'Skin',
    },
    cutiva: {
      title: 'Analyze a skin photo',
    },
    'ent-oral': {
      title: 'Oral',
    },
    eye: {
      title: 'Eye',
    },
    'nail-and-distal-digit': {
      title: 'Nail',
    },
    'hair-and-scalp': {
      title: 'Hair & Scalp',
    },
    'medication-reactions': {
      title: 'Medication Reactions',
    },
    'ask-clinical-question': {
      title: 'Ask any clinical question',
    },
    'enter-findings': {
      title: 'Enter Findings',
    },
    steps: {
      'lesion-distribution': {
        title: 'Affected Area',
      },
      'generic-distribution': {
        title: 'Distribution',
      },
      'body-location': {
        title: 'Body Location',
      },
      'scalp-location': {
        title: 'Affected Area',
      },
      'mouth-location': {
        title: 'Affected Area',
      },
      'lesion-morphology': {
        title: 'Lesion Type',
      },
      onset: {
        title: 'Onset',
      },
      age: {
        title: 'Patient Age Range',
        'sex-title': 'Patient Sex',
      },
    },
  },
  cme: {
    title: 'CME Credits',
    certificate: 'Certificate',
    details: 'Details',
    'entered-findings': 'Entered Findings',
    'examined-diagnoses': 'Examined Diagnoses',
    'complete-inquiry': 'Complete Selected Credits',
    'generate-certificate': 'Generate Certificate',
    'certificate-credits': '{{credits}} credits',
    'delete-inquiry': 'Delete Inquiry',
    'show-completed': 'Show Completed Credits',
    'complete-more': 'Complete More CME',
    'view-certificates': 'View Certificates',
    'download-certificate': 'Download Certificate',
    'download-details': 'Download Details',
    download: 'Download',
    'mark-completed': 'This inquiry will be marked completed',
    'mark-deleted': 'This inquiry will be marked deleted',
    'missing-required-fields': 'Error: Please fill in all required fields',
    'verify-npi': 'Error: Please verify your NPI number',
    'accreditation-disclosure': 'Accreditation Disclosure',
    'accreditation-disclosure-link': 'https://www.orbisa.com/resources/how-orbisa-works/earn-cme/',
    'load-failed': "We couldn't load these CME records. Please try again.",
    'credits-load-failed': 'Your CME credit totals could not be loaded. Please try again.',
    'answers-load-failed':
      'The answer choices could not be loaded, so these inquiries cannot be answered yet. Please try again.',
    'submit-failed': 'Your answers could not be sent. Please try again.',
    'partly-refused': 'These sessions were not accepted and keep your answers: {{sessions}}',
    'claim-failed': 'The certificate could not be generated. Please try again.',
    'save-failed': 'Error: Your details could not be saved. Please try again.',
    'download-unavailable': 'Files cannot be shared on this device, so the PDF could not be offered.',
    'download-failed': 'The PDF could not be made. Please try again.',
    eligible: {
      title: {
        short: 'Queries',
        full: 'CME-Eligible Queries',
      },
      'sub-title': 'Answer the clinical questions below to complete your credits',
      none: 'You do not have any eligible credits to complete',
    },
    completed: {
      title: {
        short: 'Complete',
        full: 'Completed Credits',
      },
      'sub-title': 'Select the completed credits to generate a CME certificate',
      none: 'You do not have any completed credits to claim',
    },
    certificates: {
      title: {
        short: 'Certificates',
        full: 'Certificates',
        id: 'CME Certificate {{id}}',
        inquiries: 'CME Certificate {{id}} Inquiries',
      },
      'sub-title': 'View and download your CME certificates',
      details: 'Certificate Details',
      certificateId: 'Certificate ID: {{id}}',
      none: 'You do not have any certificates to view or download',
      'view-details-aria': 'View details for certificate {{id}}',
      'view-details-row-aria': '{{date}} {{id}}: view details',
    },
    headings: {
      session: 'Session',
      question: 'Clinical Question',
      activity: 'Activity',
      application: 'How did you apply the information to your practice?',
      outcome: 'What was the outcome of the activity?',
      'select-all': 'Select All',
      issued: 'Issued',
      certificateId: 'Certificate ID',
      credits: 'Credits',
      period: 'Period',
      actions: 'Actions',
    },
    'help-message': {
      title: 'Completing CME Credits',
      overview:
        'Complete your CME credits by specifying how you used Orbisa to address a clinical problem and how the activity resulted in a change to your knowledge or care',
      complete: 'Complete only those credits acquired in a clinical setting at the point of care.',
      note: 'Note: per AMA CME guidelines if you select "No impact" on knowledge or care, the potential credit will be marked for deletion, as it can not be claimed for credit.',
      delete:
        'If you do not wish to claim a credit, check the "Delete" box for the appropriate row.  Click Submit to finalize your request.',
    },
    'account-info': {
      title: 'Account Information',
      overview: 'Please confirm your information is correct before generating your certificate.',
      edit: 'Edit My Profile',
      note: 'Changes cannot be made to this information once the certificate is generated.',
    },
  },
  'recent-activity': {
    title: 'Recent Activity',
    search: 'Search Recent Activity',
    'no-filter-match': "No recent activity matches '{{searchQuery}}'",
    remove: 'Remove {{name}}',
    empty: 'You have no recent activity.',
    loading: 'Loading recent activity',
    'loading-more': 'Loading more recent activity',
    'load-failed': "We couldn't load your recent activity. Please try again.",
    'more-failed': 'More recent activity could not be loaded. Please try again.',
    'remove-failed': '{{name}} could not be removed from your recent activity. Please try again.',
  },
  select: {
    'no-results-found': 'No results found',
    searching: 'Searching...',
    'search-placeholder': 'Search...',
    'options-label': 'Options',
  },
  'chat-ui': {
    title: 'Chat',
    placeholder: 'Type a message...',
    send: 'Send',
    clear: 'Clear',
    'welcome-title': 'Orbisa Chat Assistant',
    'welcome-subtitle': 'Ask me anything about dermatology diagnoses, findings, or clinical questions.',
    'error-empty': 'Please enter a message',
    disclaimer:
      'Orbisa Chat Assistant is an AI tool intended as an informational resource for medical professionals. You can ask questions such as "Show me pictures of psoriasis", "What is the differential diagnosis for an itchy, scaly rash on the elbows and knees?" or "How does erythema multiforme differ from urticaria?"\n\n<bold>Important:</bold> The assistant is not a doctor and does not provide medical advice, diagnoses or treatment recommendations. Its information is generated with OpenAI and is intended for educational purposes only; it does not replace your clinical judgment or the care of a qualified healthcare provider. Orbisa accepts no responsibility for the accuracy of any diagnosis, and you use this tool at your own risk.',
    interrupted: 'Answer interrupted: what arrived before the failure is shown.',
    failure: {
      offline: 'The assistant could not be reached. Check the connection and try again.',
      service: 'The assistant service failed to answer. Please try again.',
      stalled: 'The assistant stopped answering. Please try again.',
      'too-long': 'The answer was too long and was cut off at this point.',
      'session-ended': 'Your session has ended. Please sign in again.',
      'no-answer': 'The assistant gave no answer. Please try again.',
    },
    'answer-unavailable': 'This answer could not be shown.',
    'answer-ready': 'The assistant answered: {{text}}',
  },
  compare: {
    title: 'Compare Diagnoses',
    'search-placeholder': 'Add a Diagnosis to Compare',
    'add-diagnoses-to-compare': 'Add Diagnoses to Compare',
    loading: 'Updating...',
    'no-search-results': "No results found for '{{query}}'",
    'web-only-title': 'Web Only Feature',
    'diagnosis-remapped': '{{name}} was merged with a duplicate column',
    'diagnosis-already-compared': '{{name}} is already being compared',
    'no-content-available': 'No content available for this section',
    'no-images': 'No images available',
    'no-medical-illustrations': 'No medical illustrations available',
    'no-clinical-images': 'No clinical images available',
    remove: 'Remove {{name}} from compare',
    'manage-diagnoses': 'Manage Diagnoses',
    'manage-diagnoses-aria_zero': 'Manage diagnoses being compared',
    'manage-diagnoses-aria_one': 'Manage diagnoses, {{count}} diagnosis being compared',
    'manage-diagnoses-aria_other': 'Manage diagnoses, {{count}} diagnoses being compared',
    'diagnoses-being-compared_one': '{{count}} diagnosis being compared',
    'diagnoses-being-compared_other': '{{count}} diagnoses being compared',
    'clear-all-aria': 'Clear all diagnoses being compared',
    'load-failed_one': '{{count}} diagnosis could not be loaded.',
    'load-failed_other': '{{count}} diagnoses could not be loaded.',
    ddx: 'DDx',
    'ddx-aria': 'DDx for {{name}}',
    'full-text': 'Full Text',
    'full-text-aria': 'Full text for {{name}}',
    'view-full-gallery-aria': 'View full image gallery for {{name}}',
    tabs: {
      images: 'Images',
      pearls: 'Pearls',
      tests: 'Tests',
    },
    'ddx-dialog': {
      title: 'Differential Diagnoses for {{name}}',
      empty: 'No linked differential diagnoses are available for this diagnosis.',
      'item-add': 'Add {{name}} to compare',
      'item-remove': 'Remove {{name}} from compare',
    },
  },
  'image-challenge': {
    title: 'Image Challenge',
    'challenge-image-alt': 'Clinical image — identify the diagnosis',
    'choices-group-label': 'Diagnosis choices',
    'setup-specialty-label': 'Specialty',
    'setup-question-count-label': 'Number of Questions',
    'setup-start': 'Start Challenge',
    'question-progress': 'Question {{current}} of {{total}}',
    submit: 'Submit',
    next: 'Next Question',
    finish: 'Finish',
    'fetch-error': 'Could not load a quiz question. Please try again.',
    'picture-failed': 'This question cannot be answered without its picture, so it is not counted.',
    'skip-question': 'Another Question',
    'feedback-correct': 'Correct!',
    'feedback-incorrect': 'Incorrect. The correct answer is {{diagnosis}}.',
    'complete-title': 'Challenge Complete!',
    'complete-correct-label': 'CORRECT',
    'complete-missed-label': 'MISSED',
    'complete-accuracy-label': 'ACCURACY',
    'complete-play-again': 'Play Again',
    'complete-change-settings': 'Change Settings',
  },
  specialty: {
    all: 'All Specialties',
    dermatology: 'Dermatology',
    'emergency-medicine': 'Emergency Medicine',
    'family-medicine': 'Family Medicine',
    'infectious-disease': 'Infectious Disease',
    'internal-medicine': 'Internal Medicine',
    'oral-medicine': 'Oral Medicine',
    pediatrics: 'Pediatrics',
  },
} as const;

/**
 * Because of `as const`, importers see read-only members with literal string types; this holds at
 * compile time only and does not freeze the object. The table's test fixes the order of the
 * top-level entries, the number of texts in each and the total over both tables, so a new text
 * needs those numbers raised: one more under `cme` turns its 68 into 69 and the total 986 into
 * 987. A new example caption also needs a `description_` entry with the same lesion id, and raises
 * the caption count of 164.
 */
export default enDeferred;
