import { ages, S, w, type DiagnosisSource } from '../DiagnosisSource';
import { F } from '../findings';

// Bacterial and fungal infections of the skin.
export const BACTERIAL_FUNGAL: DiagnosisSource[] = [
  {
    key: 'impetigo',
    name: 'Impetigo',
    synonyms: ['School sores', 'Bullous impetigo', 'Nonbullous impetigo'],
    icd10: [['L01.00', 'Impetigo, unspecified']],
    severity: 'STANDARD',
    commonality: 5,
    infectious: true,
    specialties: [S.dermatology, S.pediatrics, S.family, S.infectious, S.urgentCare],
    ages: ages('0:.4 1:.8 2:1 3:.6 4-10:.3'),
    findings: {
      ...w(1, F.crust, F.nose, F.mouth, F.acuteOnset, F.limitedRash, F.well, F.daycare),
      ...w(0.7, F.vesicle, F.erosion, F.bulla, F.chin, F.cheek, F.itch, F.sickContacts),
      ...w(0.4, F.hands, F.leg, F.lymphadenopathy, F.atopy, F.insectExposure),
    },
    picture: { lesion: 'crusts', colour: 'yellow', arrangement: 'grouped' },
    text: {
      synopsis:
        'Impetigo is a contagious superficial skin infection caused by Staphylococcus aureus or Streptococcus pyogenes, most common in children aged 2 to 5 years. Nonbullous impetigo accounts for most cases; bullous impetigo is caused by toxin-producing S. aureus and is seen most often in infants.',
      lookFor: [
        'Honey-coloured crusts on erosions around the nose and mouth or on the limbs.',
        'Bullous form: flaccid clear or cloudy blisters that rupture to leave a collarette of scale, often in the diaper area.',
        'Secondary impetigo on eczema, scabies or insect bites.',
      ],
      diagnosticPearls: [
        'Lesions spread by autoinoculation; several family members may be affected.',
        'Post-streptococcal glomerulonephritis can follow; antibiotics do not prevent it.',
      ],
      bestTests: [
        'Clinical diagnosis.',
        'Bacterial culture and sensitivities for extensive, recurrent or treatment-resistant disease, or where MRSA is common.',
      ],
      managementPearls: [
        'Children may return to school 24 hours after starting antibiotics.',
        'Treat the underlying skin disease (eczema, scabies) to prevent recurrence.',
      ],
      therapy: [
        'Limited disease: mupirocin 2% ointment three times daily for 5 days, or retapamulin or ozenoxacin.',
        'Extensive or bullous disease: oral cephalexin 25 to 50 mg/kg/day in divided doses for 7 days (adults 500 mg four times daily).',
        'Suspected MRSA: clindamycin, doxycycline (age 8 and over) or trimethoprim-sulfamethoxazole, guided by culture.',
        'Gently remove crusts with soap and water.',
      ],
      ddx: [
        ['herpes-simplex-labialis', 'Grouped vesicles on an erythematous base with a tingling prodrome.'],
        ['atopic-dermatitis', 'Chronic itchy flexural plaques; may be secondarily impetiginised.'],
        ['tinea-corporis', 'Annular scaly plaque without honey crust.'],
        [
          'staphylococcal-scalded-skin-syndrome',
          'Ill, febrile child with tender widespread erythema and skin peeling.',
        ],
      ],
    },
    handout: {
      overview: 'Impetigo is a common skin infection caused by bacteria. It is contagious but easy to treat.',
      whosAtRisk:
        'Young children, especially in warm weather and crowded places such as daycare. Eczema, cuts and insect bites let bacteria in.',
      signs:
        'Red sores that break open and form honey-coloured crusts, often around the nose and mouth. Some children get larger blisters.',
      selfCare: [
        'Gently wash sores with soap and water and pat dry.',
        'Do not share towels, clothes or razors; wash hands often.',
        'Keep nails short and cover sores loosely.',
      ],
      whenToSeek: [
        'Sores spread despite treatment or there is a fever.',
        'The skin becomes red, swollen and painful.',
        'Urine turns dark or cola-coloured in the weeks after infection.',
      ],
      treatments:
        'Antibiotic ointment clears most cases. Widespread impetigo needs antibiotic tablets or liquid. Children can return to school 24 hours after treatment starts.',
    },
    handoutEs: {
      overview:
        'El impétigo es una infección de la piel frecuente causada por bacterias. Es contagioso, pero fácil de tratar.',
      whosAtRisk:
        'Niños pequeños, sobre todo en clima cálido y en lugares concurridos como guarderías. El eccema, las heridas y las picaduras facilitan la infección.',
      signs:
        'Llagas rojas que se abren y forman costras de color miel, a menudo alrededor de la nariz y la boca. Algunos niños tienen ampollas más grandes.',
      selfCare: [
        'Lave las llagas con agua y jabón con suavidad y seque sin frotar.',
        'No comparta toallas, ropa ni rasuradoras; lávese las manos a menudo.',
        'Mantenga las uñas cortas y cubra las llagas sin apretar.',
      ],
      whenToSeek: [
        'Las llagas se extienden a pesar del tratamiento o hay fiebre.',
        'La piel se pone roja, hinchada y dolorosa.',
        'La orina se oscurece en las semanas siguientes a la infección.',
      ],
      treatments:
        'Una pomada antibiótica cura la mayoría de los casos. El impétigo extenso necesita antibiótico por boca. Los niños pueden volver a la escuela 24 horas después de empezar el tratamiento.',
    },
  },
  {
    key: 'cellulitis',
    name: 'Cellulitis',
    synonyms: ['Erysipelas', 'Skin and soft tissue infection'],
    icd10: [['L03.90', 'Cellulitis, unspecified']],
    severity: 'STANDARD',
    commonality: 5,
    infectious: true,
    specialties: [S.emergency, S.family, S.internal, S.infectious, S.hospital, S.urgentCare],
    ages: ages('1-3:.5 4-6:.8 7-10:1'),
    findings: {
      ...w(1, F.spreadingRedness, F.warmth, F.tenderness, F.lowerLeg, F.acuteOnset, F.singleLesion, F.swelling),
      ...w(
        0.7,
        F.redPatch,
        F.fever,
        F.pain,
        F.lymphadenopathy,
        F.ill,
        F.diabetes,
        F.obesity,
        F.venousInsufficiency,
        F.toeWebs,
      ),
      ...w(0.4, F.cheek, F.eyelids, F.forearm, F.dorsumFoot, F.bulla, F.abscess, F.well),
    },
    picture: { lesion: 'erythema', colour: 'red', arrangement: 'single' },
    text: {
      synopsis:
        'Cellulitis is an acute bacterial infection of the dermis and subcutaneous tissue, usually caused by beta-hemolytic streptococci or Staphylococcus aureus. It most often affects one lower leg, entering through breaks in the skin such as toe-web tinea, wounds or ulcers; erysipelas is a more superficial, sharply demarcated form.',
      lookFor: [
        'A warm, tender, swollen area of erythema with ill-defined margins, almost always on one side.',
        'Erysipelas: raised, sharply demarcated, bright red plaque, often on the face or leg.',
        'In darker skin, erythema may look violaceous or dark brown, or be hard to see; rely on warmth, swelling and tenderness.',
        'Look for a portal of entry: fissured toe webs, wounds, ulcers.',
      ],
      diagnosticPearls: [
        'Bilateral "cellulitis" is rare; consider stasis dermatitis, contact dermatitis or lymphedema.',
        'Pain out of proportion, crepitus, rapid spread or bullae suggest necrotizing fasciitis.',
        'Mark the border with a pen to follow progression.',
      ],
      bestTests: [
        'Clinical diagnosis.',
        'Blood cultures only in systemic illness or immunosuppression.',
        'Ultrasound to look for an abscess; culture any drained pus.',
      ],
      managementPearls: [
        'Redness may spread for the first 24 to 48 hours of effective treatment.',
        'Treat toe-web tinea and edema to reduce recurrence.',
      ],
      therapy: [
        'Nonpurulent cellulitis: cephalexin 500 mg four times daily for 5 days (extend if not improved).',
        'Purulent cellulitis or abscess: incision and drainage, plus trimethoprim-sulfamethoxazole or doxycycline for MRSA coverage when indicated.',
        'Systemic toxicity, rapid progression or failure of oral treatment: intravenous cefazolin or vancomycin.',
        'Elevate the affected limb.',
      ],
      ddx: [
        ['stasis-dermatitis', 'Bilateral, chronic, itchy, not tender or hot.'],
        ['necrotizing-fasciitis', 'Severe pain, toxicity, rapid spread, dusky or bullous skin.'],
        ['allergic-contact-dermatitis', 'Itchy, vesicular, sharply shaped by the contact.'],
        ['Deep vein thrombosis', 'Calf swelling and tenderness; duplex ultrasound.'],
      ],
    },
    childText: {
      therapy: [
        'Nonpurulent cellulitis: cephalexin 25 to 50 mg/kg/day divided three or four times daily for 5 days.',
        'Periorbital swelling with pain on eye movement, proptosis or reduced vision suggests orbital cellulitis: image and treat intravenously.',
        'Purulent infection: drain and cover MRSA with clindamycin or trimethoprim-sulfamethoxazole as local resistance dictates.',
      ],
    },
    handout: {
      overview: 'Cellulitis is a bacterial infection of the deeper layers of the skin. It needs antibiotics.',
      whosAtRisk: 'People with cracks or breaks in the skin, leg swelling, athlete’s foot, diabetes or excess weight.',
      signs:
        'An area of skin that is red or darker, swollen, warm and painful, most often on one lower leg. You may have a fever or chills.',
      selfCare: [
        'Take every dose of the antibiotic.',
        'Rest and raise the affected leg or arm.',
        'Treat athlete’s foot and keep skin moisturized to prevent cracks.',
      ],
      whenToSeek: [
        'Redness spreads quickly, or you have high fever, severe pain, confusion or blisters.',
        'You are not better after 2 to 3 days of antibiotics.',
      ],
      treatments:
        'Antibiotic tablets treat most cellulitis; severe infections need antibiotics in hospital. Any pocket of pus may need draining.',
    },
  },
  {
    key: 'folliculitis',
    name: 'Folliculitis',
    synonyms: ['Hot tub folliculitis', 'Bacterial folliculitis', 'Razor bumps'],
    icd10: [['L73.9', 'Follicular disorder, unspecified']],
    severity: 'STANDARD',
    commonality: 4,
    infectious: true,
    specialties: [S.dermatology, S.family, S.urgentCare],
    ages: ages('3:.8 4-6:1 7-10:.6'),
    findings: {
      ...w(1, F.pustule, F.follicular, F.itch, F.acuteOnset, F.limitedRash),
      ...w(0.7, F.buttocks, F.thigh, F.back, F.chest, F.smoothPapule, F.tenderness, F.well, F.recurring),
      ...w(0.4, F.scalp, F.chin, F.abscess, F.diabetes),
    },
    picture: { lesion: 'pustules', colour: 'red', arrangement: 'scattered' },
    text: {
      synopsis:
        'Folliculitis is inflammation of hair follicles, most often from Staphylococcus aureus. Pseudomonas aeruginosa causes hot tub folliculitis after poorly chlorinated pools or spas, and shaving, occlusion and sweating are common triggers.',
      lookFor: [
        'Small follicular pustules and red papules, each pierced by a hair, on the buttocks, thighs, trunk or beard.',
        'Hot tub folliculitis: itchy follicular papules and pustules in areas covered by a swimsuit, 1 to 2 days after exposure.',
        'In darker skin, follicular papules often heal with post-inflammatory hyperpigmentation.',
      ],
      diagnosticPearls: [
        'Deep, tender follicular nodules are furuncles; clusters are carbuncles.',
        'Persistent itchy follicular pustules on the upper trunk suggest Malassezia folliculitis.',
      ],
      bestTests: [
        'Clinical diagnosis.',
        'Bacterial culture of a pustule for recurrent or resistant disease.',
        'KOH of pustule contents for Malassezia.',
      ],
      managementPearls: [
        'Recurrent staphylococcal disease: consider decolonisation of the nose and skin.',
        'Hot tub folliculitis clears on its own in 1 to 2 weeks.',
      ],
      therapy: [
        'Benzoyl peroxide wash daily and warm compresses.',
        'Topical clindamycin or mupirocin for localized disease.',
        'Oral cephalexin or doxycycline for extensive or deep disease.',
        'Avoid shaving the area until healed; shave with the grain using a clean blade.',
      ],
      ddx: [
        ['acne-vulgaris', 'Comedones on the face, chest and back.'],
        ['hidradenitis-suppurativa', 'Recurrent deep nodules and sinus tracts in the axillae and groin.'],
        ['cutaneous-candidiasis', 'Satellite pustules around beefy red skin folds.'],
      ],
    },
    handout: {
      overview: 'Folliculitis is an infection or irritation of hair follicles that causes small pimples around hairs.',
      whosAtRisk: 'People who shave, sweat a lot, wear tight clothes or use hot tubs.',
      signs: 'Small red bumps or white-headed pimples around hairs, which may itch or be sore.',
      selfCare: [
        'Wash daily with an antibacterial or benzoyl peroxide wash.',
        'Avoid tight clothes and shaving the area for a few weeks.',
        'Use warm compresses on sore spots.',
      ],
      whenToSeek: ['Bumps become large, painful boils.', 'You have a fever or the rash spreads.'],
      treatments:
        'Most cases clear with good skin care. Antibiotic creams or tablets may be needed for stubborn cases.',
    },
  },
  {
    key: 'necrotizing-fasciitis',
    name: 'Necrotizing fasciitis',
    synonyms: ['Necrotizing soft tissue infection', 'Flesh-eating disease', 'Fournier gangrene'],
    icd10: [['M72.6', 'Necrotizing fasciitis']],
    severity: 'LIFE_THREATENING',
    commonality: 1,
    infectious: true,
    specialties: [S.emergency, S.surgery, S.infectious, S.criticalCare],
    ages: ages('3:.3 4-10:1'),
    findings: {
      ...w(1, F.painOutOfProportion, F.toxic, F.fever, F.rapidOnset, F.spreadingRedness, F.bulla, F.duskyPatch),
      ...w(
        0.7,
        F.swelling,
        F.tenderness,
        F.eschar,
        F.thigh,
        F.lowerLeg,
        F.perineum,
        F.diabetes,
        F.immunosuppression,
        F.singleLesion,
      ),
      ...w(0.4, F.abdomen, F.scrotum, F.warmth, F.ill),
    },
    picture: { lesion: 'bullae', colour: 'violet', arrangement: 'grouped' },
    text: {
      synopsis:
        'Necrotizing fasciitis is a rapidly progressive infection of the fascia and subcutaneous tissue with high mortality. It may be polymicrobial (type I, often in diabetes or after surgery, including Fournier gangrene of the perineum) or caused by group A streptococcus (type II). Outcome depends on early surgical debridement.',
      lookFor: [
        'Severe pain out of proportion to the visible skin changes, early in the illness.',
        'Tense edema beyond the erythema, dusky or violaceous skin, hemorrhagic bullae, skin anaesthesia and crepitus.',
        'Fever, tachycardia, hypotension and confusion.',
      ],
      diagnosticPearls: [
        'Early disease can look like ordinary cellulitis; reassess pain, toxicity and spread hourly.',
        'A normal CT scan does not exclude the diagnosis; surgical exploration is diagnostic.',
      ],
      bestTests: [
        'Emergency surgical consultation and exploration.',
        'Blood cultures, lactate, creatine kinase, full blood count and metabolic panel.',
        'CT may show fascial gas or edema but must not delay surgery.',
      ],
      managementPearls: [
        'Do not wait for imaging or laboratory scores when clinical suspicion is high.',
        'Repeat debridement is usually needed within 24 to 48 hours.',
      ],
      therapy: [
        'Immediate surgical debridement of all necrotic tissue.',
        'Empiric intravenous vancomycin plus piperacillin-tazobactam (or a carbapenem), plus clindamycin to suppress toxin production.',
        'Aggressive resuscitation and intensive care.',
        'Intravenous immunoglobulin may be considered for streptococcal toxic shock.',
      ],
      ddx: [
        ['cellulitis', 'Pain proportional to findings, no toxicity or skin necrosis.'],
        ['Gas gangrene (clostridial myonecrosis)', 'Muscle involvement, crepitus, often after trauma.'],
        ['Pyomyositis', 'Deep muscle abscess on imaging.'],
      ],
    },
    handout: {
      overview:
        'Necrotizing fasciitis is a rare, life-threatening infection that spreads quickly under the skin. It is a medical emergency.',
      whosAtRisk:
        'People with diabetes, a weakened immune system or a recent wound or surgery, though healthy people can be affected.',
      signs:
        'Severe pain that seems much worse than the skin looks, swelling, skin that turns red, purple or black, blisters, and fever or feeling very unwell.',
      selfCare: [
        'Do not wait at home: go to an emergency department immediately.',
        'Keep wounds clean and covered until healed.',
      ],
      whenToSeek: [
        'Call emergency services right away for severe pain with a wound or rash, fever, confusion or dizziness.',
      ],
      treatments: 'Emergency surgery to remove infected tissue and strong intravenous antibiotics in hospital.',
    },
  },
  {
    key: 'meningococcemia',
    name: 'Meningococcemia',
    synonyms: ['Meningococcal septicemia', 'Meningococcal disease', 'Purpura fulminans'],
    icd10: [['A39.2', 'Acute meningococcemia']],
    severity: 'LIFE_THREATENING',
    commonality: 1,
    infectious: true,
    specialties: [S.emergency, S.pediatrics, S.infectious, S.criticalCare],
    ages: ages('1:1 2:.9 3:1 4:.8 5-10:.3'),
    findings: {
      ...w(1, F.petechiae, F.fever, F.toxic, F.rapidOnset, F.widespread),
      ...w(0.8, F.palpablePurpura, F.ecchymosis, F.ill, F.malaise, F.lowerLeg, F.trunk),
      ...w(0.4, F.redMacule, F.jointPain, F.sickContacts),
    },
    picture: { lesion: 'petechiae', colour: 'purple', arrangement: 'scattered' },
    text: {
      synopsis:
        'Meningococcemia is bloodstream infection with Neisseria meningitidis, often with meningitis. It strikes infants, adolescents and young adults, can progress from first symptoms to death within hours, and presents with fever and a non-blanching petechial or purpuric rash.',
      lookFor: [
        'Fever with petechiae or purpura that do not blanch under a glass (the glass test), on the trunk and legs.',
        'Rapid progression to larger purpuric and necrotic patches (purpura fulminans).',
        'Cold hands and feet, leg pain, tachycardia, poor perfusion; neck stiffness and photophobia with meningitis.',
        'In darker skin, look for petechiae on the conjunctivae, palate and soles.',
      ],
      diagnosticPearls: [
        'An early rash can be blanching and maculopapular; do not be falsely reassured.',
        'Any febrile child with petechiae needs urgent assessment.',
      ],
      bestTests: [
        'Blood cultures and meningococcal PCR of blood; lumbar puncture when safe.',
        'Full blood count, coagulation studies, lactate.',
      ],
      managementPearls: [
        'Give antibiotics immediately, before transfer or tests if necessary.',
        'Notify public health; close contacts need chemoprophylaxis.',
      ],
      therapy: [
        'Intravenous ceftriaxone (adults 2 g; children 100 mg/kg, maximum 4 g) without delay.',
        'Fluid resuscitation, inotropes and intensive care for shock.',
        'Chemoprophylaxis for close contacts with rifampicin, ciprofloxacin or a single dose of ceftriaxone.',
      ],
      ddx: [
        ['Rocky Mountain spotted fever', 'Tick exposure; rash starts at wrists and ankles and spreads centrally.'],
        ['Henoch-Schönlein purpura (IgA vasculitis)', 'Well child with palpable purpura on the legs and buttocks.'],
        ['Immune thrombocytopenia', 'Well child with petechiae and a low platelet count, no fever.'],
        ['morbilliform-drug-eruption', 'Blanching rash after a new medicine.'],
      ],
    },
    handout: {
      overview:
        'Meningococcal disease is a serious bacterial infection of the blood and the lining of the brain. It can become life-threatening within hours.',
      whosAtRisk:
        'Babies, teenagers and young adults, and people living in close quarters such as dormitories. Vaccines protect against most types.',
      signs:
        'Fever, feeling very unwell, cold hands and feet, leg pain, and a rash of tiny red-purple spots that do not fade when pressed with a glass.',
      selfCare: [
        'Check a rash with the glass test: press a clear glass against it and see if it fades.',
        'Keep vaccines up to date.',
      ],
      whenToSeek: [
        'Call emergency services immediately for fever with a rash that does not fade, a stiff neck, confusion or drowsiness.',
      ],
      treatments:
        'Urgent antibiotics in hospital, often in intensive care. Close contacts receive preventive antibiotics.',
    },
  },
  {
    key: 'tinea-corporis',
    name: 'Tinea corporis',
    synonyms: ['Ringworm', 'Body ringworm', 'Dermatophytosis', 'Tinea cruris', 'Jock itch'],
    icd10: [
      ['B35.4', 'Tinea corporis'],
      ['B35.6', 'Tinea cruris'],
    ],
    severity: 'STANDARD',
    commonality: 5,
    infectious: true,
    specialties: [S.dermatology, S.family, S.pediatrics],
    ages: ages('1:.4 2-3:1 4-8:.9 9-10:.6'),
    findings: {
      ...w(1, F.annular, F.scalyPlaque, F.itch, F.limitedRash, F.acuteOnset),
      ...w(0.7, F.trunk, F.arm, F.leg, F.inguinal, F.thigh, F.chronic, F.well, F.sharedEquipment, F.redPatch),
      ...w(0.4, F.vesicle, F.pustule, F.head, F.diabetes),
    },
    picture: { lesion: 'rings', colour: 'red', arrangement: 'scattered' },
    text: {
      synopsis:
        'Tinea corporis is a superficial dermatophyte infection of the glabrous skin, most often caused by Trichophyton rubrum, T. tonsurans or Microsporum canis. It spreads by contact with infected people, animals (especially kittens and puppies) or contaminated surfaces, such as wrestling mats; tinea cruris involves the groin.',
      lookFor: [
        'Annular, itchy plaques with an advancing scaly red border and central clearing.',
        'Tinea cruris: sharply bordered plaques on the inner thighs that spare the scrotum.',
        'In darker skin, the border may be hyperpigmented or violaceous rather than red.',
      ],
      diagnosticPearls: [
        'Topical steroids can mask the infection and make it spread (tinea incognito).',
        'Examine the feet and nails for a source of reinfection.',
      ],
      bestTests: [
        'KOH preparation of scale from the active border shows septate hyphae.',
        'Fungal culture for extensive or atypical disease.',
      ],
      managementPearls: [
        'Continue topical treatment for 1 to 2 weeks after the rash clears.',
        'Avoid combination steroid-antifungal creams.',
      ],
      therapy: [
        'Topical terbinafine once or twice daily for 1 to 2 weeks, or an azole (clotrimazole, ketoconazole) twice daily for 2 to 4 weeks.',
        'Extensive, follicular or recurrent disease: oral terbinafine 250 mg daily for 1 to 2 weeks, or itraconazole.',
      ],
      ddx: [
        ['pityriasis-rosea', 'Herald patch, collarette scale, Christmas tree pattern.'],
        ['psoriasis', 'Thick silvery scale on extensor surfaces; KOH negative.'],
        ['atopic-dermatitis', 'Ill-defined flexural plaques; KOH negative.'],
        ['Granuloma annulare', 'Annular ring of smooth papules without scale.'],
        ['Nummular eczema', 'Coin-shaped eczema without central clearing.'],
      ],
    },
    handout: {
      overview:
        'Ringworm is a common skin infection caused by a fungus, not a worm. It is contagious but easy to treat.',
      whosAtRisk: 'Children, athletes in contact sports, people with pets and people in warm, humid climates.',
      signs: 'An itchy, ring-shaped patch with a raised scaly edge that slowly grows outward.',
      selfCare: [
        'Apply antifungal cream to the rash and a little beyond it until 1 to 2 weeks after it clears.',
        'Keep skin clean and dry; do not share towels or clothing.',
        'Have pets with patches of hair loss checked by a veterinarian.',
      ],
      whenToSeek: [
        'The rash spreads or does not improve after 2 weeks of treatment.',
        'The scalp or beard is involved.',
      ],
      treatments: 'Antifungal creams clear most ringworm. Extensive infections may need antifungal tablets.',
    },
    handoutEs: {
      overview:
        'La tiña (dermatofitosis) es una infección frecuente de la piel causada por un hongo, no por un gusano. Es contagiosa, pero fácil de tratar.',
      whosAtRisk: 'Niños, deportistas de contacto, personas con mascotas y quienes viven en climas cálidos y húmedos.',
      signs:
        'Una mancha en forma de anillo que pica, con un borde elevado y descamativo que crece lentamente hacia afuera.',
      selfCare: [
        'Aplique crema antifúngica sobre la mancha y un poco más allá hasta 1 o 2 semanas después de que desaparezca.',
        'Mantenga la piel limpia y seca; no comparta toallas ni ropa.',
        'Lleve al veterinario a las mascotas con zonas sin pelo.',
      ],
      whenToSeek: [
        'La mancha se extiende o no mejora tras 2 semanas de tratamiento.',
        'Afecta el cuero cabelludo o la barba.',
      ],
      treatments:
        'Las cremas antifúngicas curan la mayoría de los casos. Las infecciones extensas pueden necesitar comprimidos antifúngicos.',
    },
  },
  {
    key: 'tinea-pedis',
    name: 'Tinea pedis',
    synonyms: ["Athlete's foot", 'Foot fungus', 'Moccasin tinea'],
    icd10: [['B35.3', 'Tinea pedis']],
    severity: 'STANDARD',
    commonality: 5,
    infectious: true,
    specialties: [S.dermatology, S.family, S.podiatry],
    ages: ages('3:.8 4-10:1'),
    findings: {
      ...w(1, F.toeWebs, F.sole, F.scalyPlaque, F.fissure, F.itch, F.chronic, F.sharedEquipment),
      ...w(0.7, F.vesicle, F.erosion, F.peeling, F.symmetric, F.heel, F.limitedRash, F.well, F.diabetes),
      ...w(0.4, F.dorsumFoot, F.burning, F.thickYellowNail, F.toenails),
    },
    picture: { lesion: 'scaly-plaques', colour: 'white', arrangement: 'scattered' },
    text: {
      synopsis:
        'Tinea pedis is a dermatophyte infection of the feet, usually with Trichophyton rubrum, and the most common fungal skin infection. It is spread in communal showers and pools, favoured by occlusive footwear and sweating, and is a common portal of entry for lower-leg cellulitis.',
      lookFor: [
        'Interdigital form: macerated, fissured white scale between the fourth and fifth toes.',
        'Moccasin form: fine dry scale over the soles and sides of the feet.',
        'Vesicular form: itchy vesicles on the instep.',
        'Onychomycosis of the toenails often coexists.',
      ],
      diagnosticPearls: [
        'One hand and two feet involved ("two feet, one hand syndrome") is characteristic of T. rubrum.',
        'An itchy vesicular eruption on the hands may be an id reaction to tinea pedis.',
      ],
      bestTests: ['KOH preparation of scale or a vesicle roof.'],
      managementPearls: [
        'Treat the nails too, or reinfection is common.',
        'Dry between the toes and use antifungal powder in shoes.',
      ],
      therapy: [
        'Topical terbinafine twice daily for 1 to 2 weeks, or an azole cream for 4 weeks.',
        'Oral terbinafine for 2 weeks for extensive moccasin disease.',
        'Aluminium acetate soaks for macerated or vesicular disease.',
      ],
      ddx: [
        ['allergic-contact-dermatitis', 'Dorsal foot involvement matching shoe materials; spares the toe webs.'],
        ['psoriasis', 'Sharply demarcated plaques and pustules; nail pitting.'],
        ['Dyshidrotic eczema', 'Itchy vesicles on the sides of the fingers and soles; KOH negative.'],
      ],
    },
    handout: {
      overview: 'Athlete’s foot is a fungal infection of the skin of the feet. It is common and contagious.',
      whosAtRisk: 'People who wear closed shoes, have sweaty feet or use shared showers, pools and locker rooms.',
      signs: 'Itchy, peeling or cracked skin between the toes or on the soles, and sometimes small blisters.',
      selfCare: [
        'Wash and dry feet well every day, especially between the toes.',
        'Wear breathable shoes and cotton socks, and change socks daily.',
        'Wear sandals in communal showers and do not share towels.',
      ],
      whenToSeek: [
        'The foot becomes red, hot, swollen or painful, or you have diabetes.',
        'The rash does not improve after 2 weeks of treatment.',
      ],
      treatments:
        'Antifungal creams or sprays usually cure athlete’s foot within weeks. Severe cases need antifungal tablets.',
    },
  },
  {
    key: 'pityriasis-versicolor',
    name: 'Pityriasis versicolor',
    synonyms: ['Tinea versicolor', 'Sun fungus'],
    icd10: [['B36.0', 'Pityriasis versicolor']],
    severity: 'STANDARD',
    commonality: 4,
    infectious: true,
    specialties: [S.dermatology, S.family],
    ages: ages('3:1 4-6:1 7-10:.4'),
    findings: {
      ...w(1, F.lightMacule, F.lightPatch, F.chest, F.back, F.upperArm, F.chronic, F.well),
      ...w(0.7, F.brownMacule, F.brownPatch, F.scalyPlaque, F.recurring, F.limitedRash, F.anteriorNeck),
      ...w(0.3, F.itch, F.axilla, F.abdomen),
    },
    picture: { lesion: 'macules', colour: 'white', arrangement: 'scattered' },
    text: {
      synopsis:
        'Pityriasis versicolor is a common superficial infection with Malassezia yeast, a normal skin inhabitant that overgrows in warm, humid conditions. It affects adolescents and young adults on the upper trunk and recurs frequently.',
      lookFor: [
        'Round or oval macules and patches with fine scale on the chest, back, shoulders and neck.',
        'Hypopigmented, hyperpigmented or pink patches; hypopigmentation is most visible in darker skin and after sun exposure.',
        'Scale becomes more obvious when the skin is stretched or scraped (evoked scale).',
      ],
      diagnosticPearls: [
        'Patches may fluoresce yellow-green under a Wood lamp.',
        'Pigment takes months to return after the yeast is cleared.',
      ],
      bestTests: ['KOH preparation: short hyphae and round yeasts ("spaghetti and meatballs").'],
      managementPearls: [
        'Explain that colour returns slowly after treatment.',
        'Monthly prophylactic shampoo in hot seasons prevents recurrence.',
      ],
      therapy: [
        'Ketoconazole 2% shampoo or selenium sulfide 2.5% applied to the trunk for 5 to 10 minutes daily for 1 to 2 weeks.',
        'Topical azole cream for limited disease.',
        'Extensive or recurrent disease: oral fluconazole (for example 300 mg weekly for 2 weeks) or itraconazole. Oral terbinafine is not effective.',
      ],
      ddx: [
        ['vitiligo', 'Complete depigmentation without scale; accentuates under Wood lamp.'],
        ['pityriasis-rosea', 'Oval patches with collarette scale after a herald patch.'],
        ['seborrheic-dermatitis', 'Greasy scale in the central chest and scalp.'],
        ['Pityriasis alba', 'Ill-defined pale patches on the faces of atopic children.'],
      ],
    },
    handout: {
      overview:
        'Pityriasis versicolor is a harmless yeast overgrowth on the skin that causes light or dark patches. It is not caught from others.',
      whosAtRisk: 'Teenagers and young adults, especially in hot and humid weather or with heavy sweating.',
      signs:
        'Patches that are lighter, darker or pinker than the surrounding skin, with fine flakes, on the chest, back, shoulders and neck.',
      selfCare: [
        'Use an anti-dandruff shampoo with ketoconazole or selenium sulfide on the skin as directed.',
        'Wear loose, breathable clothing.',
      ],
      whenToSeek: ['Patches keep coming back or do not improve with treatment.'],
      treatments:
        'Antifungal shampoos, creams or tablets clear the yeast. Skin colour may take several months to even out.',
    },
  },
  {
    key: 'cutaneous-candidiasis',
    name: 'Cutaneous candidiasis',
    synonyms: ['Intertrigo', 'Candidal intertrigo', 'Yeast infection of the skin', 'Candidal diaper dermatitis'],
    icd10: [['B37.2', 'Candidiasis of skin and nail']],
    severity: 'STANDARD',
    commonality: 4,
    infectious: true,
    specialties: [S.dermatology, S.family, S.geriatrics, S.internal],
    ages: ages('0:.6 1:1 2:.3 3-5:.4 6-10:.9'),
    findings: {
      ...w(1, F.intertriginous, F.inguinal, F.redPatch, F.pustule, F.itch, F.obesity, F.diabetes),
      ...w(
        0.7,
        F.axilla,
        F.abdomen,
        F.burning,
        F.erosion,
        F.limitedRash,
        F.acuteOnset,
        F.well,
        F.occlusiveDiaper,
        F.scrotum,
      ),
      ...w(0.4, F.lipCommissure, F.fingerWebs, F.immunosuppression),
    },
    picture: { lesion: 'patch', colour: 'red', arrangement: 'single' },
    text: {
      synopsis:
        'Cutaneous candidiasis is infection of warm, moist skin folds with Candida albicans. Obesity, diabetes, incontinence, diapers, antibiotics, corticosteroids and immunosuppression predispose.',
      lookFor: [
        'Beefy red, moist patches in skin folds (groin, under the breasts, abdominal folds, axillae).',
        'Satellite papules and pustules just beyond the edge of the main patch.',
        'Involvement of the scrotum in men, unlike tinea cruris.',
      ],
      diagnosticPearls: [
        'Satellite pustules distinguish candidal from irritant intertrigo.',
        'Recurrent candidiasis should prompt a check for diabetes.',
      ],
      bestTests: ['KOH preparation shows budding yeasts and pseudohyphae.'],
      managementPearls: [
        'Keep folds dry: absorbent cloth in the fold, powders, weight reduction.',
        'Avoid potent topical corticosteroids in folds.',
      ],
      therapy: [
        'Topical clotrimazole, miconazole or nystatin twice daily for 2 weeks.',
        'Hydrocortisone 1% briefly for inflamed, itchy folds.',
        'Oral fluconazole for extensive or resistant infection.',
      ],
      ddx: [
        ['tinea-corporis', 'Tinea cruris has an active scaly border and spares the scrotum.'],
        ['seborrheic-dermatitis', 'Greasy scale elsewhere on the scalp and face.'],
        ['psoriasis', 'Inverse psoriasis: sharply demarcated shiny plaques without satellites.'],
        ['diaper-dermatitis', 'Irritant dermatitis spares the skin folds.'],
      ],
    },
    handout: {
      overview: 'Cutaneous candidiasis is a yeast infection of the skin in warm, moist folds.',
      whosAtRisk:
        'People with diabetes, excess weight, heavy sweating or incontinence, babies in diapers and people taking antibiotics or steroids.',
      signs: 'Bright red, moist, itchy or sore skin in folds, often with small spots or pimples around the edge.',
      selfCare: [
        'Keep skin folds clean and dry; dry gently after bathing.',
        'Wear loose cotton clothing.',
        'Change diapers often and allow diaper-free time.',
      ],
      whenToSeek: [
        'The rash spreads or does not improve after 1 week of treatment.',
        'It keeps returning, which can be a sign of diabetes.',
      ],
      treatments: 'Antifungal creams or powders clear most infections in 1 to 2 weeks. Tablets are sometimes needed.',
    },
  },
];
