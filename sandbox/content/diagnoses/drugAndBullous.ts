import { ages, S, w, type DiagnosisSource } from '../DiagnosisSource';
import { F } from '../findings';

// Drug eruptions, reactive erythemas and blistering diseases.
export const DRUG_AND_BULLOUS: DiagnosisSource[] = [
  {
    key: 'morbilliform-drug-eruption',
    name: 'Morbilliform drug eruption',
    synonyms: ['Exanthematous drug eruption', 'Maculopapular drug rash', 'Drug rash', 'Amoxicillin rash'],
    icd10: [['L27.0', 'Generalized skin eruption due to drugs and medicaments taken internally']],
    severity: 'STANDARD',
    commonality: 4,
    drugInduced: true,
    specialties: [S.dermatology, S.internal, S.hospital, S.family, S.allergy],
    ages: ages('1-3:.5 4-10:1'),
    findings: {
      ...w(1, F.redMacule, F.smoothPapule, F.widespread, F.symmetric, F.acuteOnset, F.itch),
      ...w(
        0.9,
        F.amoxicillin,
        F.tmpSmx,
        F.cephalexin,
        F.allopurinol,
        F.phenytoin,
        F.carbamazepine,
        F.lamotrigine,
        F.vancomycin,
      ),
      ...w(0.7, F.trunk, F.arm, F.leg, F.well, F.fever),
      ...w(0.3, F.redPatch, F.peeling, F.recentViralIllness),
    },
    medications: {
      [F.amoxicillin]: 64,
      [F.tmpSmx]: 48,
      [F.cephalexin]: 22,
      [F.allopurinol]: 17,
      [F.phenytoin]: 19,
      [F.carbamazepine]: 21,
      [F.lamotrigine]: 15,
      [F.vancomycin]: 12,
    },
    picture: { lesion: 'macules', colour: 'red', arrangement: 'scattered' },
    text: {
      synopsis:
        'A morbilliform (exanthematous) drug eruption is the most common cutaneous drug reaction, a delayed T-cell mediated hypersensitivity that typically begins 4 to 14 days after starting a medicine. Aminopenicillins, cephalosporins, sulfonamides, allopurinol and anticonvulsants are frequent causes; the rash resolves within 1 to 2 weeks of stopping the drug.',
      lookFor: [
        'Symmetric pink to red macules and papules starting on the trunk and spreading to the limbs, often becoming confluent.',
        'Mild itch; low-grade fever is possible.',
        'In darker skin, erythema looks violaceous or dark brown and is best appreciated by palpation.',
      ],
      diagnosticPearls: [
        'Screen every patient for red flags of severe reactions: facial swelling, high fever, mucosal erosions, blisters, skin pain, lymphadenopathy and abnormal blood tests.',
        'Amoxicillin given during Epstein-Barr virus infection causes a rash in many patients; it does not imply lasting allergy.',
      ],
      bestTests: [
        'Clinical diagnosis with a medication timeline.',
        'Full blood count with eosinophils, liver and kidney tests when DRESS is possible.',
      ],
      managementPearls: [
        'Record the culprit drug and the reaction in the allergy list.',
        'An uncomplicated rash may sometimes be "treated through" when the drug is essential.',
      ],
      therapy: [
        'Stop the likely culprit drug when possible.',
        'Mid-potency topical corticosteroids and oral antihistamines for itch.',
        'Emollients during the resolving, peeling phase.',
      ],
      ddx: [
        [
          'drug-reaction-with-eosinophilia',
          'Later onset (2 to 8 weeks), facial edema, eosinophilia and organ involvement.',
        ],
        ['stevens-johnson-syndrome', 'Mucosal erosions, painful dusky skin and blisters.'],
        ['Viral exanthem', 'Prodrome, sick contacts, no new medicine.'],
        ['urticaria', 'Transient wheals that move within hours.'],
      ],
    },
    handout: {
      overview:
        'A drug rash is a reaction of the skin to a medicine, usually appearing 1 to 2 weeks after starting it.',
      whosAtRisk: 'Anyone taking medicines, most often antibiotics, gout medicine (allopurinol) and seizure medicines.',
      signs:
        'Small red or darker spots and bumps that start on the chest and back and spread to the arms and legs. It may itch.',
      selfCare: [
        'Do not stop a prescribed medicine without talking to your clinician.',
        'Use cool compresses and moisturizers for itch.',
        'Keep a record of the medicine that caused the rash.',
      ],
      whenToSeek: [
        'Go to an emergency department if you have blisters, peeling or painful skin, sores in the mouth or eyes, face swelling or high fever.',
        'The rash keeps spreading after the medicine is stopped.',
      ],
      treatments:
        'Stopping the medicine usually clears the rash within 1 to 2 weeks. Steroid creams and antihistamines ease itching.',
    },
  },
  {
    key: 'stevens-johnson-syndrome',
    name: 'Stevens-Johnson syndrome and toxic epidermal necrolysis',
    synonyms: ['SJS', 'TEN', 'SJS/TEN', 'Toxic epidermal necrolysis', 'Lyell syndrome'],
    icd10: [
      ['L51.1', 'Stevens-Johnson syndrome'],
      ['L51.2', 'Toxic epidermal necrolysis'],
    ],
    severity: 'LIFE_THREATENING',
    commonality: 1,
    drugInduced: true,
    specialties: [S.dermatology, S.emergency, S.criticalCare, S.hospital, S.ophthalmology],
    ages: ages('2-3:.5 4-10:1'),
    findings: {
      ...w(1, F.mucosalInvolvement, F.sloughing, F.nikolsky, F.duskyPatch, F.pain, F.toxic, F.rapidOnset),
      ...w(0.9, F.allopurinol, F.lamotrigine, F.carbamazepine, F.phenytoin, F.tmpSmx, F.nsaid),
      ...w(
        0.8,
        F.fever,
        F.bulla,
        F.erosion,
        F.targetLesion,
        F.lips,
        F.conjunctivalInjection,
        F.widespread,
        F.trunk,
        F.ill,
      ),
      ...w(0.4, F.anogenital, F.malaise),
    },
    medications: {
      [F.allopurinol]: 86,
      [F.lamotrigine]: 71,
      [F.carbamazepine]: 93,
      [F.phenytoin]: 58,
      [F.tmpSmx]: 77,
      [F.nsaid]: 44,
      [F.acetaminophen]: 9,
    },
    picture: { lesion: 'bullae', colour: 'violet', arrangement: 'scattered' },
    text: {
      synopsis:
        'Stevens-Johnson syndrome and toxic epidermal necrolysis are a spectrum of rare, severe mucocutaneous reactions, usually to drugs, with widespread keratinocyte death. Detachment of less than 10% of body surface area defines SJS, 10 to 30% overlap and more than 30% TEN. Mortality rises with extent and age; the SCORTEN score estimates risk.',
      lookFor: [
        'A prodrome of fever, sore throat and burning eyes 1 to 3 days before skin signs.',
        'Painful dusky red macules and atypical flat targets on the trunk and face that coalesce, blister and slough.',
        'Erosions of two or more mucosal sites: lips and mouth, conjunctivae, genitals.',
        'In darker skin, early lesions look gray-violet or dark; skin pain and tenderness are key.',
      ],
      diagnosticPearls: [
        'Skin pain out of proportion to the rash is an early warning sign.',
        'Onset is typically 4 to 28 days after starting the drug.',
        'HLA-B*15:02 (carbamazepine in people of Southeast Asian descent) and HLA-B*58:01 (allopurinol) increase risk.',
      ],
      bestTests: [
        'Skin biopsy of a fresh lesion: full-thickness epidermal necrosis, with direct immunofluorescence negative.',
        'Full blood count, metabolic panel, bicarbonate and glucose for SCORTEN; mycoplasma testing in children.',
      ],
      managementPearls: [
        'Stop every possible culprit drug immediately; earlier withdrawal improves survival.',
        'Admit to a burn or intensive care unit; involve ophthalmology within 24 hours.',
      ],
      therapy: [
        'Supportive care: wound care with non-adherent dressings, fluid and electrolyte management, temperature control, nutrition and pain relief.',
        'Daily eye care with lubricants and topical steroids under ophthalmology; mouth and genital care.',
        'Immunomodulation is debated: ciclosporin or etanercept are used in many centres.',
      ],
      ddx: [
        [
          'erythema-multiforme',
          'Typical raised targets on acral skin, often after herpes, with limited mucosal disease.',
        ],
        ['staphylococcal-scalded-skin-syndrome', 'Young child, superficial peeling, no mucosal erosions.'],
        ['morbilliform-drug-eruption', 'No blisters, mucosal erosions or skin pain.'],
        ['bullous-pemphigoid', 'Tense itchy bullae in the elderly without mucosal necrosis.'],
      ],
    },
    handout: {
      overview:
        'Stevens-Johnson syndrome and toxic epidermal necrolysis are rare, life-threatening reactions, usually to a medicine, in which the skin and mucous membranes blister and peel.',
      whosAtRisk:
        'People starting certain medicines, such as allopurinol, seizure medicines, sulfa antibiotics and some pain relievers. Some genetic types carry a higher risk.',
      signs:
        'Fever and flu-like illness, then painful red or purple skin, blisters and peeling, with sores in the mouth, eyes and genitals.',
      selfCare: [
        'This is an emergency: go to a hospital immediately.',
        'Never take the medicine that caused the reaction again, and tell every clinician about it.',
      ],
      whenToSeek: ['Call emergency services for painful blistering or peeling skin with mouth or eye sores.'],
      treatments:
        'Stopping the medicine and care in a hospital burn or intensive care unit, with wound, eye and mouth care.',
    },
  },
  {
    key: 'drug-reaction-with-eosinophilia',
    name: 'Drug reaction with eosinophilia and systemic symptoms',
    synonyms: ['DRESS syndrome', 'DRESS', 'Drug-induced hypersensitivity syndrome', 'DIHS'],
    icd10: [['D72.12', 'Drug rash with eosinophilia and systemic symptoms syndrome']],
    severity: 'LIFE_THREATENING',
    commonality: 1,
    drugInduced: true,
    specialties: [S.dermatology, S.internal, S.hospital, S.allergy, S.criticalCare],
    ages: ages('2-3:.4 4-10:1'),
    findings: {
      ...w(1, F.facialSwelling, F.fever, F.lymphadenopathy, F.widespread, F.redMacule),
      ...w(0.9, F.allopurinol, F.carbamazepine, F.phenytoin, F.lamotrigine, F.vancomycin, F.tmpSmx),
      ...w(0.7, F.smoothPapule, F.itch, F.ill, F.acuteOnset, F.trunk, F.swelling, F.erythroderma),
      ...w(0.4, F.pustule, F.peeling, F.toxic),
    },
    medications: {
      [F.allopurinol]: 61,
      [F.carbamazepine]: 74,
      [F.phenytoin]: 55,
      [F.lamotrigine]: 48,
      [F.vancomycin]: 39,
      [F.tmpSmx]: 33,
      [F.doxycycline]: 6,
    },
    picture: { lesion: 'macules', colour: 'red', arrangement: 'diffuse' },
    text: {
      synopsis:
        'DRESS is a severe drug hypersensitivity reaction with a widespread rash, fever, lymphadenopathy, blood abnormalities (eosinophilia, atypical lymphocytes) and internal organ involvement, most often hepatitis. It starts 2 to 8 weeks after the culprit drug, typically an anticonvulsant, allopurinol, a sulfonamide, minocycline or vancomycin, and can relapse for weeks with viral (HHV-6) reactivation.',
      lookFor: [
        'A morbilliform eruption that becomes infiltrated and edematous, covering more than half the body, sometimes erythrodermic.',
        'Facial swelling, especially of the central face.',
        'Fever and lymphadenopathy; check liver, kidney, lung and heart function.',
      ],
      diagnosticPearls: [
        'Facial edema with a late-onset drug rash is DRESS until proven otherwise.',
        'Use the RegiSCAR criteria to support the diagnosis.',
      ],
      bestTests: [
        'Full blood count with eosinophils and atypical lymphocytes, liver enzymes, creatinine and urinalysis, troponin.',
        'Skin biopsy supports but does not confirm the diagnosis.',
      ],
      managementPearls: [
        'Stop the culprit drug and any cross-reacting drugs.',
        'Monitor for autoimmune thyroid disease and diabetes for months afterwards.',
      ],
      therapy: [
        'Mild disease: potent topical corticosteroids with close laboratory follow-up.',
        'Organ involvement: systemic corticosteroids (prednisone 0.5 to 1 mg/kg/day) tapered slowly over 6 to 12 weeks.',
        'Steroid-refractory cases: ciclosporin or other agents under specialist care.',
      ],
      ddx: [
        ['morbilliform-drug-eruption', 'Earlier onset, no organ involvement or facial edema.'],
        ['stevens-johnson-syndrome', 'Epidermal detachment and mucosal erosions.'],
        ['Acute viral infection', 'Mononucleosis-like illness without a culprit drug.'],
      ],
    },
    handout: {
      overview:
        'DRESS is a rare but serious allergic reaction to a medicine that affects the skin and internal organs such as the liver.',
      whosAtRisk:
        'People who started a new medicine 2 to 8 weeks earlier, most often seizure medicines, allopurinol or certain antibiotics.',
      signs: 'A widespread red rash, swelling of the face, fever, swollen glands and feeling unwell.',
      selfCare: [
        'Seek care urgently; do not take the suspected medicine again.',
        'Keep all follow-up blood tests, as problems can appear weeks later.',
      ],
      whenToSeek: [
        'Go to an emergency department for a rash with fever and face swelling after starting a new medicine.',
      ],
      treatments:
        'Stopping the medicine and, usually, steroid treatment that is slowly reduced over weeks, with regular blood tests.',
    },
  },
  {
    key: 'fixed-drug-eruption',
    name: 'Fixed drug eruption',
    synonyms: ['FDE', 'Fixed drug reaction'],
    icd10: [['L27.1', 'Localized skin eruption due to drugs and medicaments taken internally']],
    severity: 'STANDARD',
    commonality: 2,
    drugInduced: true,
    specialties: [S.dermatology, S.family, S.allergy],
    ages: ages('2-3:.4 4-10:1'),
    findings: {
      ...w(1, F.duskyPatch, F.recurring, F.singleLesion, F.brownPatch),
      ...w(0.9, F.tmpSmx, F.nsaid, F.doxycycline, F.acetaminophen),
      ...w(0.7, F.lips, F.glans, F.penileShaft, F.dorsumHand, F.bulla, F.burning, F.acuteOnset, F.well),
      ...w(0.4, F.itch, F.erosion, F.limitedRash),
    },
    medications: { [F.tmpSmx]: 57, [F.nsaid]: 49, [F.doxycycline]: 31, [F.acetaminophen]: 36 },
    picture: { lesion: 'patch', colour: 'violet', arrangement: 'single' },
    text: {
      synopsis:
        'A fixed drug eruption is a drug reaction that recurs at exactly the same site or sites each time the drug is taken. Common culprits are sulfonamides, NSAIDs, tetracyclines, acetaminophen and barbiturates, and the lips, genitals and hands are favoured sites.',
      lookFor: [
        'One or a few sharply demarcated, round, dusky violet or red-brown patches, sometimes with a central bulla or erosion.',
        'Burning at the site within hours of the dose.',
        'Residual slate-gray or brown hyperpigmentation, especially prominent in darker skin.',
      ],
      diagnosticPearls: [
        'Ask about intermittent medicines such as pain relievers and laxatives, which patients often do not report.',
        'A recurrent genital erosion may be FDE rather than herpes.',
      ],
      bestTests: [
        'Clinical history; biopsy if uncertain.',
        'Patch testing on the previously affected site can identify the drug.',
      ],
      managementPearls: ['Avoid the culprit drug; generalized bullous FDE can be severe and mimic SJS/TEN.'],
      therapy: [
        'Stop the culprit drug.',
        'Potent topical corticosteroid for non-eroded lesions; wound care for erosions.',
      ],
      ddx: [
        ['herpes-simplex-labialis', 'Grouped vesicles with a tingling prodrome.'],
        ['erythema-multiforme', 'Many target lesions, often acral.'],
        ['stevens-johnson-syndrome', 'Widespread dusky lesions with mucosal erosions and systemic illness.'],
      ],
    },
    handout: {
      overview:
        'A fixed drug eruption is a skin reaction to a medicine that comes back in the same spot every time the medicine is taken.',
      whosAtRisk:
        'People taking certain medicines, such as sulfa antibiotics, pain relievers like ibuprofen, acetaminophen or tetracyclines.',
      signs:
        'One or a few round, dark red or purple patches that may burn or blister, often on the lips, genitals or hands, leaving a dark mark.',
      selfCare: [
        'Keep a record of every medicine you take, including occasional pain relievers.',
        'Avoid the medicine that caused the reaction.',
      ],
      whenToSeek: ['Blisters appear in many places, or you have mouth or eye sores.'],
      treatments:
        'Stopping the medicine prevents new episodes. Steroid creams calm active spots; dark marks fade slowly.',
    },
  },
  {
    key: 'erythema-multiforme',
    name: 'Erythema multiforme',
    synonyms: ['EM', 'Erythema multiforme minor', 'Erythema multiforme major', 'Target lesions'],
    icd10: [['L51.9', 'Erythema multiforme, unspecified']],
    severity: 'STANDARD',
    commonality: 2,
    specialties: [S.dermatology, S.family, S.pediatrics, S.emergency],
    ages: ages('2:.6 3-6:1 7-10:.6'),
    findings: {
      ...w(1, F.targetLesion, F.targetoid, F.acral, F.recentHerpes, F.acuteOnset),
      ...w(0.8, F.palm, F.dorsumHand, F.forearm, F.symmetric, F.recurring, F.limitedRash, F.well, F.lips),
      ...w(0.5, F.mucosalInvolvement, F.vesicle, F.bulla, F.itch, F.burning, F.fever),
    },
    picture: { lesion: 'targets', colour: 'red', arrangement: 'scattered' },
    text: {
      synopsis:
        'Erythema multiforme is an acute, self-limited, often recurrent immune reaction, most commonly triggered by herpes simplex virus and, in children, by Mycoplasma pneumoniae. Drugs are a less frequent cause. It differs from Stevens-Johnson syndrome in its typical target lesions, acral distribution and mild course.',
      lookFor: [
        'Fixed, typical target lesions with three zones: a dusky or blistered centre, a pale edematous ring and a red outer ring.',
        'Symmetric distribution on the backs of the hands, palms, forearms and feet, spreading centrally.',
        'EM major: erosions of the lips and mouth.',
      ],
      diagnosticPearls: [
        'Each lesion lasts at least a week, unlike urticaria.',
        'Ask about a cold sore 1 to 3 weeks before the rash.',
      ],
      bestTests: [
        'Clinical diagnosis; HSV PCR of a concurrent lesion; Mycoplasma testing in children with respiratory symptoms.',
      ],
      managementPearls: ['Recurrent HSV-associated EM is prevented by continuous antiviral suppression.'],
      therapy: [
        'Mid- to high-potency topical corticosteroids and oral antihistamines.',
        'Oral disease: analgesic and antiseptic mouthwashes; a short course of oral prednisone for severe mucosal involvement.',
        'Recurrent EM: valacyclovir 500 mg twice daily as suppression for at least 6 months.',
      ],
      ddx: [
        ['urticaria', 'Wheals that resolve within 24 hours, without dusky centres.'],
        ['stevens-johnson-syndrome', 'Flat atypical targets on the trunk, skin pain, extensive mucosal disease.'],
        ['fixed-drug-eruption', 'A few recurring lesions at the same sites.'],
        ['Urticaria multiforme', 'Annular wheals in children with a bruise-like centre, changing within hours.'],
      ],
    },
    handout: {
      overview:
        'Erythema multiforme is a skin reaction, most often to a cold sore virus or another infection, that causes target-shaped spots.',
      whosAtRisk: 'Young adults and children, especially after a cold sore or a chest infection. It can come back.',
      signs:
        'Round spots that look like targets, with a dark centre and rings around it, on the hands, arms, feet and sometimes in the mouth.',
      selfCare: [
        'Use a soothing mouthwash and soft foods if the mouth is sore.',
        'Use a lip sunscreen to prevent cold sores that can trigger it.',
      ],
      whenToSeek: ['You have many blisters, sores in the eyes or genitals, or cannot eat or drink.'],
      treatments:
        'The rash usually clears in 2 to 4 weeks. Steroid creams help. People with repeated episodes from cold sores may take daily antiviral tablets.',
    },
  },
  {
    key: 'bullous-pemphigoid',
    name: 'Bullous pemphigoid',
    synonyms: ['Pemphigoid', 'BP'],
    icd10: [['L12.0', 'Bullous pemphigoid']],
    severity: 'STANDARD',
    commonality: 2,
    specialties: [S.dermatology, S.geriatrics, S.internal],
    ages: ages('6:.3 7:.6 8-10:1'),
    findings: {
      ...w(1, F.bulla, F.itch, F.widespread, F.chronic),
      ...w(0.8, F.thigh, F.abdomen, F.forearm, F.flexural, F.wheal, F.redPatch, F.erosion, F.well),
      ...w(0.4, F.mouth, F.acuteOnset, F.crust),
    },
    picture: { lesion: 'bullae', colour: 'red', arrangement: 'scattered' },
    text: {
      synopsis:
        'Bullous pemphigoid is the most common autoimmune blistering disease, caused by autoantibodies against hemidesmosome proteins BP180 and BP230. It affects older adults, often with neurological disease, and some cases are triggered by drugs such as DPP-4 inhibitors (gliptins).',
      lookFor: [
        'Tense, fluid-filled bullae on normal or red, urticarial skin of the flexor limbs, inner thighs and lower trunk.',
        'Intense itch; a pre-bullous phase of itchy urticarial or eczematous plaques can last months.',
        'Mucosal involvement is uncommon and mild.',
      ],
      diagnosticPearls: [
        'Tense blisters point to a split below the epidermis; flaccid blisters suggest pemphigus.',
        'Consider pemphigoid in any elderly person with chronic generalized itch.',
      ],
      bestTests: [
        'Biopsy of a fresh blister for histology and perilesional skin for direct immunofluorescence (linear IgG and C3 along the basement membrane).',
        'Serum BP180 and BP230 antibodies.',
      ],
      managementPearls: [
        'Whole-body clobetasol is as effective as oral prednisone with fewer deaths.',
        'Review drugs, especially gliptins.',
      ],
      therapy: [
        'Clobetasol propionate 0.05% cream to the whole body daily, tapered over months.',
        'Doxycycline 200 mg daily as a steroid-sparing option in milder disease.',
        'Refractory disease: methotrexate, mycophenolate, dupilumab or rituximab under specialist care.',
      ],
      ddx: [
        ['Pemphigus vulgaris', 'Flaccid blisters and painful oral erosions; Nikolsky positive.'],
        ['stevens-johnson-syndrome', 'Acute, drug-triggered, with skin pain and mucosal necrosis.'],
        ['insect-bite-reaction', 'Bullous bite reactions on exposed legs.'],
        ['urticaria', 'Transient wheals without blisters.'],
      ],
    },
    handout: {
      overview:
        'Bullous pemphigoid is an autoimmune condition that causes large, itchy blisters on the skin. It is not contagious.',
      whosAtRisk: 'It usually affects people over 70. Some cases are linked to certain medicines.',
      signs: 'Intense itching and red patches, followed by firm blisters on the arms, legs and belly.',
      selfCare: ['Do not pop blisters; protect them with non-stick dressings.', 'Wear loose, soft clothing.'],
      whenToSeek: [
        'Blisters become infected or you feel unwell.',
        'You develop mouth sores or blisters spread quickly.',
      ],
      treatments:
        'Strong steroid creams and other medicines that calm the immune system control the disease, often over months.',
    },
  },
];
