import { ages, S, w, type DiagnosisSource } from '../DiagnosisSource';
import { F } from '../findings';

// Diagnoses of newborns, infants and children.
export const PEDIATRIC: DiagnosisSource[] = [
  {
    key: 'hand-foot-and-mouth-disease',
    name: 'Hand, foot, and mouth disease',
    synonyms: ['HFMD', 'Coxsackievirus infection', 'Enterovirus infection'],
    icd10: [['B08.4', 'Enteroviral vesicular stomatitis with exanthem']],
    severity: 'STANDARD',
    commonality: 4,
    infectious: true,
    specialties: [S.pediatrics, S.family, S.infectious, S.dermatology],
    ages: ages('1:1 2:1 3:.3 4-5:.2'),
    findings: {
      ...w(1, F.palmsSoles, F.palm, F.sole, F.vesicle, F.palateVesicles, F.fever, F.acuteOnset, F.daycare),
      ...w(
        0.8,
        F.mouth,
        F.dorsalTongue,
        F.buttocks,
        F.redMacule,
        F.sickContacts,
        F.well,
        F.limitedRash,
        F.softPalate,
        F.hardPalate,
      ),
      ...w(0.4, F.perianal, F.lips, F.ill, F.pain, F.widespread),
    },
    picture: { lesion: 'vesicles', colour: 'red', arrangement: 'scattered' },
    drawing: { lesion: 'oral-vesicles', colour: 'red', arrangement: 'scattered' },
    text: {
      synopsis:
        'Hand, foot, and mouth disease is a common enteroviral infection (coxsackievirus A16, A6 and enterovirus 71) of children under 5, spread by the fecal-oral and respiratory routes, with outbreaks in childcare settings. It is usually mild and resolves in 7 to 10 days.',
      lookFor: [
        'Fever and sore mouth, then small painful ulcers on the tongue, palate and buccal mucosa.',
        'Oval gray vesicles with a red halo on the palms, soles and sides of the fingers; papules on the buttocks.',
        'Coxsackievirus A6: more widespread vesicles and bullae, including around the mouth and in areas of eczema.',
      ],
      diagnosticPearls: [
        'Nail shedding (onychomadesis) and palm peeling can follow weeks later.',
        'Enterovirus 71 outbreaks can cause encephalitis; watch for neurological signs.',
      ],
      bestTests: ['Clinical diagnosis; enterovirus PCR of a vesicle, throat or stool when needed.'],
      managementPearls: [
        'The main risk is dehydration from painful mouth ulcers.',
        'Virus is shed in stool for weeks; handwashing limits spread.',
      ],
      therapy: [
        'Supportive care: acetaminophen or ibuprofen for pain and fever, cold fluids and soft foods.',
        'No antiviral treatment is needed.',
      ],
      ddx: [
        ['herpetic-gingivostomatitis', 'Swollen bleeding gums and perioral vesicles, higher fever.'],
        ['varicella', 'Crops of vesicles on the trunk and scalp.'],
        ['aphthous-stomatitis', 'Recurrent oral ulcers without rash or fever.'],
        ['erythema-multiforme', 'Target lesions on the hands, often after herpes.'],
      ],
    },
    handout: {
      overview:
        'Hand, foot, and mouth disease is a common viral illness in young children that causes mouth sores and a rash on the hands and feet.',
      whosAtRisk: 'Children under 5, especially in daycare. Older children and adults can also catch it.',
      signs:
        'Fever, sore throat and painful mouth sores, then small spots or blisters on the hands, feet and sometimes the bottom.',
      selfCare: [
        'Give plenty of cold fluids and soft foods; avoid salty or acidic foods.',
        'Use acetaminophen or ibuprofen for pain and fever.',
        'Wash hands well, especially after diaper changes.',
      ],
      whenToSeek: [
        'Your child drinks very little or passes much less urine.',
        'Fever lasts more than 3 days, or your child is very sleepy, has a stiff neck or jerky movements.',
      ],
      treatments: 'It goes away on its own in about a week. Treatment eases pain and keeps your child drinking.',
    },
  },
  {
    key: 'diaper-dermatitis',
    name: 'Diaper dermatitis',
    synonyms: ['Diaper rash', 'Nappy rash', 'Irritant diaper dermatitis'],
    icd10: [['L22', 'Diaper dermatitis']],
    severity: 'STANDARD',
    commonality: 5,
    specialties: [S.pediatrics, S.family, S.dermatology],
    ages: ages('0:.7 1:1 2:.4'),
    findings: {
      ...w(1, F.occlusiveDiaper, F.buttocks, F.perineum, F.redPatch, F.limitedRash, F.well),
      ...w(0.8, F.suprapubic, F.labiaMajora, F.scrotum, F.erosion, F.acuteOnset, F.recurring),
      ...w(0.4, F.pustule, F.smoothPapule, F.inguinal, F.pain),
    },
    picture: { lesion: 'patch', colour: 'red', arrangement: 'diffuse' },
    text: {
      synopsis:
        'Irritant diaper dermatitis is the most common rash of infancy, caused by prolonged contact with urine and feces, friction and occlusion. Secondary Candida infection is common after a few days, and diarrhea and antibiotics are frequent triggers.',
      lookFor: [
        'Red, shiny, sometimes eroded patches on the convex surfaces: buttocks, genitals, lower abdomen and upper thighs.',
        'Sparing of the skin folds in irritant dermatitis.',
        'Candidal dermatitis: beefy red skin involving the folds, with satellite papules and pustules.',
      ],
      diagnosticPearls: [
        'Fold involvement and satellite lesions mean Candida.',
        'A persistent rash that does not respond to treatment warrants thought of psoriasis, zinc deficiency or Langerhans cell histiocytosis.',
      ],
      bestTests: ['Clinical diagnosis; KOH preparation when Candida is suspected.'],
      managementPearls: [
        'Frequent changes and barrier pastes are more important than medicines.',
        'Avoid potent steroids and combination steroid-antifungal creams under diapers.',
      ],
      therapy: [
        'Change diapers frequently, use super-absorbent disposable diapers and allow diaper-free time.',
        'Thick barrier paste (zinc oxide or petrolatum) at every change.',
        'Candida: clotrimazole, miconazole or nystatin cream two to three times daily for 1 to 2 weeks.',
        'Hydrocortisone 1% for a few days for marked inflammation.',
      ],
      ddx: [
        ['cutaneous-candidiasis', 'Fold involvement and satellite pustules.'],
        ['seborrheic-dermatitis', 'Salmon-coloured patches in the folds with scalp scale.'],
        ['psoriasis', 'Sharply demarcated bright red plaques resistant to treatment.'],
        ['impetigo', 'Bullous impetigo: flaccid blisters and collarettes in the diaper area.'],
      ],
    },
    handout: {
      overview:
        'Diaper rash is irritation of the skin under a diaper. It is very common and usually clears in a few days.',
      whosAtRisk:
        'Babies and toddlers in diapers, especially with diarrhea, after antibiotics or when diapers are left on for long.',
      signs:
        'Red or darker, sore skin on the bottom, genitals and thighs. Red spots in the creases may mean a yeast infection.',
      selfCare: [
        'Change diapers as soon as they are wet or soiled.',
        'Clean gently with water or fragrance-free wipes and pat dry.',
        'Apply a thick layer of zinc oxide or petroleum jelly at every change.',
        'Let your baby go without a diaper for a while each day.',
      ],
      whenToSeek: ['The rash does not improve in 3 days, or has blisters, pus or bleeding.', 'Your baby has a fever.'],
      treatments: 'Barrier creams heal most diaper rash. A yeast rash needs an antifungal cream.',
    },
  },
  {
    key: 'infantile-hemangioma',
    name: 'Infantile hemangioma',
    synonyms: ['Strawberry hemangioma', 'Hemangioma of infancy', 'Strawberry mark'],
    icd10: [['D18.01', 'Hemangioma of skin and subcutaneous tissue']],
    severity: 'STANDARD',
    commonality: 3,
    specialties: [S.pediatrics, S.dermatology, S.family],
    ages: ages('0:1 1:1 2:.3'),
    sex: { M: 0.4 },
    findings: {
      ...w(1, F.vascularPapule, F.singleLesion, F.atBirth, F.well),
      ...w(0.8, F.head, F.scalp, F.cheek, F.trunk, F.smoothPlaque, F.nodule, F.telangiectasia),
      ...w(0.4, F.ulcer, F.bleeding, F.eyelids, F.lips, F.limitedRash),
    },
    picture: { lesion: 'nodule', colour: 'red', arrangement: 'single' },
    text: {
      synopsis:
        'Infantile hemangioma is the most common benign tumour of infancy, a proliferation of vascular endothelium that appears in the first weeks of life, grows rapidly until about 3 to 5 months, then slowly involutes over years. Risk factors are female sex, prematurity, low birth weight and multiple gestation.',
      lookFor: [
        'Superficial: a bright red, lobulated, compressible plaque or papule.',
        'Deep: a bluish, soft subcutaneous swelling.',
        'A pale or telangiectatic patch in the first days of life may be the precursor.',
      ],
      diagnosticPearls: [
        'Large segmental facial hemangiomas suggest PHACE syndrome; lumbosacral ones suggest LUMBAR syndrome.',
        'Five or more cutaneous hemangiomas warrant liver ultrasound.',
      ],
      bestTests: [
        'Clinical diagnosis; ultrasound for deep lesions.',
        'Echocardiography, brain MRI and eye exam for suspected PHACE.',
      ],
      managementPearls: [
        'Refer high-risk hemangiomas (periocular, airway, lip, nasal tip, ulcerated, large facial or segmental) in the first month, before rapid growth.',
        'Most growth is complete by 5 months of age.',
      ],
      therapy: [
        'Active observation for low-risk lesions, with photographs.',
        'Oral propranolol 1 to 3 mg/kg/day in divided doses with feeds for high-risk lesions, usually until 12 months of age.',
        'Topical timolol gel for small superficial lesions.',
        'Ulcers: barrier dressings, pain control and treatment of infection.',
      ],
      ddx: [
        ['Pyogenic granuloma', 'Rapidly growing friable papule that bleeds easily, usually after infancy.'],
        ['Port-wine stain', 'Flat, present at birth and growing proportionally with the child.'],
        ['Congenital hemangioma', 'Fully formed at birth and does not follow the growth curve.'],
      ],
    },
    handout: {
      overview:
        'An infantile hemangioma is a common birthmark made of extra blood vessels. It grows in the first months of life and then slowly shrinks.',
      whosAtRisk: 'Babies, more often girls, premature babies and twins.',
      signs:
        'A red, raised, rubbery spot (or a bluish swelling under the skin) that appears in the first weeks and grows quickly for a few months.',
      selfCare: ['Take photos to track changes.', 'Protect the area from rubbing and injury.'],
      whenToSeek: [
        'See your clinician early if it is near the eye, nose, lips, ears or diaper area, is large, or is growing fast.',
        'It bleeds, breaks open or becomes painful.',
      ],
      treatments:
        'Many need no treatment. Propranolol liquid or timolol gel can shrink hemangiomas that may cause problems.',
    },
  },
  {
    key: 'erythema-toxicum-neonatorum',
    name: 'Erythema toxicum neonatorum',
    synonyms: ['Newborn rash', 'Toxic erythema of the newborn', 'Flea-bite dermatitis of the newborn'],
    icd10: [['P83.1', 'Neonatal erythema toxicum']],
    severity: 'STANDARD',
    commonality: 4,
    specialties: [S.pediatrics, S.family, S.dermatology],
    ages: ages('0:1 1:.05'),
    findings: {
      ...w(1, F.atBirth, F.pustule, F.redMacule, F.well, F.trunk),
      ...w(0.8, F.smoothPapule, F.head, F.upperArm, F.thigh, F.limitedRash, F.widespread, F.acuteOnset),
      ...w(0.3, F.vesicle),
    },
    picture: { lesion: 'pustules', colour: 'red', arrangement: 'scattered' },
    text: {
      synopsis:
        'Erythema toxicum neonatorum is a benign, self-limited eruption of healthy term newborns, appearing at 24 to 72 hours of age and resolving within 1 to 2 weeks. Its cause is unknown.',
      lookFor: [
        'Blotchy red macules 1 to 3 cm across with central yellow-white papules or pustules.',
        'Lesions on the face, trunk and proximal limbs that come and go; palms and soles are spared.',
      ],
      diagnosticPearls: [
        'The baby is well and feeding normally.',
        'Pustules present at birth in a baby with darker skin suggest transient neonatal pustular melanosis.',
      ],
      bestTests: ['Clinical diagnosis; a smear of a pustule shows eosinophils and no organisms.'],
      managementPearls: [
        'Reassure parents; no treatment is needed.',
        'A febrile or unwell newborn with pustules or vesicles needs evaluation for bacterial or HSV infection.',
      ],
      therapy: ['No treatment. Gentle skin care.'],
      ddx: [
        ['Transient neonatal pustular melanosis', 'Pustules at birth that leave pigmented macules with a collarette.'],
        ['Neonatal herpes simplex', 'Grouped vesicles and an unwell infant; an emergency.'],
        ['impetigo', 'Bullous impetigo in the diaper area.'],
        ['Milia and neonatal acne', 'White papules on the nose, or papules on the cheeks in later weeks.'],
      ],
    },
    handout: {
      overview: 'Erythema toxicum is a harmless rash that many healthy newborn babies get in the first days of life.',
      whosAtRisk: 'Healthy newborns, usually 1 to 3 days after birth.',
      signs:
        'Red blotches with small yellow or white bumps in the centre on the face, chest, arms and legs. The spots move around over days.',
      selfCare: ['No special care is needed; bathe your baby gently.', 'Do not squeeze the bumps.'],
      whenToSeek: ['Your baby has a fever, feeds poorly, is very sleepy, or has clusters of blisters.'],
      treatments: 'No treatment is needed. It goes away on its own within 1 to 2 weeks.',
    },
  },
  {
    key: 'erythema-infectiosum',
    name: 'Erythema infectiosum',
    synonyms: ['Fifth disease', 'Slapped cheek syndrome', 'Parvovirus B19 infection'],
    icd10: [['B08.3', 'Erythema infectiosum (fifth disease)']],
    severity: 'STANDARD',
    commonality: 3,
    infectious: true,
    specialties: [S.pediatrics, S.family, S.infectious],
    ages: ages('1:.3 2:1 3:.5 4-6:.3'),
    findings: {
      ...w(1, F.cheek, F.redPatch, F.well, F.acuteOnset, F.sickContacts),
      ...w(0.8, F.redMacule, F.arm, F.leg, F.trunk, F.recentViralIllness, F.daycare, F.limitedRash),
      ...w(0.5, F.jointPain, F.itch, F.fever),
    },
    picture: { lesion: 'erythema', colour: 'red', arrangement: 'diffuse' },
    text: {
      synopsis:
        'Erythema infectiosum is the common childhood exanthem of parvovirus B19. After a mild prodrome, bright red cheeks are followed by a lacy rash on the limbs. Children are no longer contagious once the rash appears. Infection is dangerous in pregnancy (fetal anemia and hydrops), in hemolytic anemias (aplastic crisis) and in immunosuppression.',
      lookFor: [
        'Bright red "slapped" cheeks with sparing of the nose and mouth area.',
        'A few days later a lacy, reticulated pink rash on the arms, legs and trunk, which can recur with heat or exercise for weeks.',
        'Adults, especially women: symmetric arthritis of the small joints, often without the facial rash.',
      ],
      diagnosticPearls: ['The lacy rash comes and goes for up to several weeks and does not mean ongoing infection.'],
      bestTests: ['Clinical diagnosis; parvovirus B19 IgM or PCR for pregnant or immunocompromised contacts.'],
      managementPearls: [
        'Exclusion from school is unnecessary once the rash appears.',
        'Advise pregnant contacts to contact their obstetric provider.',
      ],
      therapy: [
        'Supportive care; NSAIDs for arthralgia.',
        'Intravenous immunoglobulin for chronic infection in immunosuppressed patients.',
      ],
      ddx: [
        ['scarlet-fever', 'Sandpaper rash, sore throat, strawberry tongue.'],
        ['morbilliform-drug-eruption', 'Follows a new medicine.'],
        ['Systemic lupus erythematosus', 'Malar rash with photosensitivity in an older patient.'],
      ],
    },
    handout: {
      overview: 'Fifth disease is a mild viral illness in children that causes bright red cheeks and a lacy rash.',
      whosAtRisk:
        'School-age children, usually in late winter and spring. It is more serious for pregnant women and people with some blood disorders.',
      signs:
        'A mild cold, then bright red cheeks, followed by a lacy pink rash on the arms, legs and body that may come and go for weeks.',
      selfCare: [
        'Give fluids and rest; use acetaminophen for fever or aches.',
        'Children can go to school once the rash appears.',
      ],
      whenToSeek: [
        'You are pregnant and were exposed.',
        'Your child has a blood disorder such as sickle cell disease, or looks pale and tired.',
      ],
      treatments: 'No specific treatment is needed. The rash fades on its own.',
    },
  },
  {
    key: 'scarlet-fever',
    name: 'Scarlet fever',
    synonyms: ['Scarlatina', 'Streptococcal scarlet fever'],
    icd10: [['A38.9', 'Scarlet fever, uncomplicated']],
    severity: 'STANDARD',
    commonality: 3,
    infectious: true,
    specialties: [S.pediatrics, S.family, S.infectious, S.urgentCare],
    ages: ages('1:.3 2:1 3:.4 4-6:.1'),
    findings: {
      ...w(1, F.soreThroat, F.fever, F.strawberryTongue, F.redMacule, F.widespread, F.acuteOnset),
      ...w(0.8, F.smoothPapule, F.inguinal, F.axilla, F.antecubital, F.trunk, F.ill, F.sickContacts, F.lymphadenopathy),
      ...w(0.5, F.peeling, F.peelingDigits, F.cheek, F.itch),
    },
    picture: { lesion: 'macules', colour: 'red', arrangement: 'diffuse' },
    text: {
      synopsis:
        'Scarlet fever is a toxin-mediated rash that accompanies group A streptococcal pharyngitis (occasionally skin infection), most often in children aged 5 to 15. Prompt antibiotic treatment prevents rheumatic fever.',
      lookFor: [
        'A fine, red, sandpaper-like papular rash beginning on the neck and trunk, accentuated in skin folds (Pastia lines).',
        'Flushed cheeks with pallor around the mouth.',
        'Exudative pharyngitis, tender cervical nodes, and a white then red strawberry tongue.',
        'Peeling of the fingers and toes 1 to 2 weeks later.',
        'In darker skin, the rash is felt more than seen.',
      ],
      diagnosticPearls: ['The rough texture of the rash is more reliable than its colour.'],
      bestTests: ['Rapid streptococcal antigen test or throat culture.'],
      managementPearls: ['Children can return to school 12 to 24 hours after starting antibiotics and when afebrile.'],
      therapy: [
        'Amoxicillin 50 mg/kg once daily (maximum 1000 mg) for 10 days, or penicillin V.',
        'Penicillin allergy: cephalexin (non-severe allergy), azithromycin or clindamycin.',
      ],
      ddx: [
        [
          'kawasaki-disease',
          'Fever 5 days or more, conjunctival injection, extremity changes; no response to antibiotics.',
        ],
        ['staphylococcal-scalded-skin-syndrome', 'Tender erythema with superficial peeling.'],
        ['morbilliform-drug-eruption', 'Follows a new medicine.'],
        ['Viral exanthem', 'No streptococcal pharyngitis.'],
      ],
    },
    handout: {
      overview: 'Scarlet fever is a rash that comes with strep throat. It is treated with antibiotics.',
      whosAtRisk: 'Children aged 5 to 15, most often in winter and spring.',
      signs:
        'Sore throat, fever, and a red rash that feels like sandpaper, starting on the neck and chest. The tongue may look red and bumpy like a strawberry.',
      selfCare: [
        'Finish the full course of antibiotics.',
        'Give fluids and soft foods; use acetaminophen or ibuprofen for pain and fever.',
        'Keep your child home until 12 to 24 hours after starting antibiotics.',
      ],
      whenToSeek: [
        'Your child has trouble breathing or swallowing, or is not drinking.',
        'Fever lasts more than 2 days on antibiotics.',
        'Joint pain, swelling or dark urine appear in the weeks after.',
      ],
      treatments:
        'Antibiotics such as amoxicillin or penicillin for 10 days. Skin peeling on the hands and feet afterwards is normal.',
    },
  },
  {
    key: 'kawasaki-disease',
    name: 'Kawasaki disease',
    synonyms: ['Mucocutaneous lymph node syndrome', 'Kawasaki syndrome'],
    icd10: [['M30.3', 'Mucocutaneous lymph node syndrome (Kawasaki)']],
    severity: 'EMERGENCY',
    commonality: 1,
    specialties: [S.pediatrics, S.emergency, S.rheumatology],
    ages: ages('1:1 2:.7 3:.1'),
    sex: { F: 0.7 },
    findings: {
      ...w(1, F.fever, F.conjunctivalInjection, F.strawberryTongue, F.lips, F.fissure, F.lymphadenopathy, F.ill),
      ...w(0.8, F.redMacule, F.widespread, F.swelling, F.palm, F.sole, F.peelingDigits, F.perineum, F.acuteOnset),
      ...w(0.4, F.peeling, F.redPatch, F.jointPain),
    },
    picture: { lesion: 'macules', colour: 'red', arrangement: 'diffuse' },
    text: {
      synopsis:
        'Kawasaki disease is an acute medium-vessel vasculitis of young children, the leading cause of acquired heart disease in children in many countries. Untreated, a quarter of children develop coronary artery aneurysms; intravenous immunoglobulin within 10 days of fever onset sharply lowers that risk.',
      lookFor: [
        'Fever for 5 days or more with at least four of: bilateral non-exudative conjunctival injection; red cracked lips and strawberry tongue; a polymorphous rash; red, swollen hands and feet; cervical lymphadenopathy of 1.5 cm or more.',
        'Early perineal erythema and desquamation.',
        'Periungual peeling of the fingers and toes in the second and third weeks.',
        'Marked irritability.',
      ],
      diagnosticPearls: [
        'Incomplete Kawasaki disease is common in infants; consider it in any infant with prolonged unexplained fever.',
        'Redness at a BCG vaccination scar is a clue in vaccinated children.',
      ],
      bestTests: [
        'Echocardiography.',
        'CRP, ESR, full blood count (thrombocytosis after the first week), albumin, liver enzymes and urinalysis.',
      ],
      managementPearls: [
        'Do not wait for peeling to make the diagnosis.',
        'Arrange cardiology follow-up with repeat echocardiography.',
      ],
      therapy: [
        'Intravenous immunoglobulin 2 g/kg as a single infusion.',
        'Aspirin (moderate then low dose) under specialist guidance.',
        'High-risk or refractory cases: corticosteroids or infliximab.',
      ],
      ddx: [
        ['scarlet-fever', 'Positive streptococcal test and prompt response to antibiotics.'],
        ['staphylococcal-scalded-skin-syndrome', 'Tender skin with superficial peeling, no conjunctivitis.'],
        ['Measles', 'Cough, coryza, exudative conjunctivitis and Koplik spots.'],
        [
          'Multisystem inflammatory syndrome in children',
          'Older child with recent SARS-CoV-2 infection and prominent GI symptoms.',
        ],
      ],
    },
    handout: {
      overview:
        'Kawasaki disease is an illness of young children that causes inflammation of blood vessels, including those of the heart. Early treatment protects the heart.',
      whosAtRisk: 'Children under 5, more often boys and children of Asian descent. It is not contagious.',
      signs:
        'Fever for 5 days or more, red eyes, red cracked lips, a red tongue, rash, swollen red hands and feet, and swollen neck glands. Skin on the fingers and toes may peel later.',
      selfCare: ['Keep all follow-up heart checks.', 'Give aspirin only exactly as prescribed.'],
      whenToSeek: [
        'Seek care urgently for a child with fever lasting 5 days or more, or fever with red eyes, red lips and rash.',
      ],
      treatments: 'Immunoglobulin given through a vein in hospital, with aspirin. Heart ultrasounds check for damage.',
    },
  },
  {
    key: 'staphylococcal-scalded-skin-syndrome',
    name: 'Staphylococcal scalded skin syndrome',
    synonyms: ['SSSS', 'Ritter disease', 'Scalded skin syndrome'],
    icd10: [['L00', 'Staphylococcal scalded skin syndrome']],
    severity: 'EMERGENCY',
    commonality: 1,
    infectious: true,
    specialties: [S.pediatrics, S.emergency, S.dermatology, S.infectious],
    ages: ages('0:.8 1:1 2:.6 3:.1 9-10:.1'),
    findings: {
      ...w(1, F.tenderness, F.nikolsky, F.peeling, F.erythroderma, F.fever, F.ill, F.rapidOnset),
      ...w(0.8, F.redPatch, F.bulla, F.crust, F.mouth, F.nose, F.intertriginous, F.widespread),
      ...w(0.4, F.erosion, F.pain, F.sickContacts),
    },
    picture: { lesion: 'erythema', colour: 'red', arrangement: 'diffuse' },
    text: {
      synopsis:
        'Staphylococcal scalded skin syndrome is a toxin-mediated blistering disease of infants and young children (and adults with renal failure), in which exfoliative toxins from a distant Staphylococcus aureus focus cleave the superficial epidermis. With treatment mortality in children is low.',
      lookFor: [
        'Fever, irritability and tender erythema beginning around the mouth, nose and eyes and in skin folds.',
        'Flaccid bullae and sheets of superficial peeling leaving moist, shiny erosions.',
        'Radial crusting and fissuring around the mouth.',
        'Mucous membranes are spared.',
      ],
      diagnosticPearls: [
        'Tender skin in a miserable infant who resists being held is a key clue.',
        'Absence of mucosal erosions distinguishes SSSS from SJS/TEN.',
      ],
      bestTests: [
        'Cultures of the nose, conjunctivae, umbilicus or other suspected focus; blister fluid and blood are usually sterile.',
        'Frozen-section biopsy shows a superficial split, if needed.',
      ],
      managementPearls: ['Admit for intravenous antibiotics, fluids, pain control and skin care.'],
      therapy: [
        'Intravenous antistaphylococcal antibiotic (oxacillin, nafcillin or cefazolin; vancomycin where MRSA is common), often with clindamycin to reduce toxin production.',
        'Emollients and non-adherent dressings; avoid adhesive tapes.',
      ],
      ddx: [
        ['stevens-johnson-syndrome', 'Full-thickness necrosis with mucosal erosions, usually drug-related.'],
        ['impetigo', 'Localised bullous impetigo without systemic illness.'],
        ['scarlet-fever', 'Sandpaper rash and sore throat without blistering.'],
        ['kawasaki-disease', 'Conjunctivitis, oral changes and prolonged fever.'],
      ],
    },
    handout: {
      overview:
        'Staphylococcal scalded skin syndrome is a serious skin reaction to toxins from staph bacteria. The skin looks burned and peels.',
      whosAtRisk: 'Babies and children under 5 years old.',
      signs:
        'Fever, fussiness and red, very tender skin, starting around the mouth, nose and in skin folds, then blisters and peeling that looks like a burn.',
      selfCare: ['This needs urgent medical care.', 'Handle your child gently while waiting for help.'],
      whenToSeek: [
        'Go to an emergency department right away for red, painful or peeling skin with fever in a young child.',
      ],
      treatments:
        'Antibiotics through a vein in hospital, fluids, pain relief and gentle skin care. The skin usually heals without scars in 1 to 2 weeks.',
    },
  },
];
