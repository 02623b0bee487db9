import { ages, S, w, type DiagnosisSource } from '../DiagnosisSource';
import { F } from '../findings';

// Viral infections and infestations.
export const VIRAL_PARASITIC: DiagnosisSource[] = [
  {
    key: 'scabies',
    name: 'Scabies',
    synonyms: ['Sarcoptes scabiei infestation', 'Crusted scabies', 'The itch'],
    icd10: [['B86', 'Scabies']],
    severity: 'STANDARD',
    commonality: 4,
    infectious: true,
    specialties: [S.dermatology, S.family, S.pediatrics, S.infectious],
    ages: ages('0:.5 1-2:1 3-8:.8 9-10:1'),
    findings: {
      ...w(1, F.itch, F.nocturnalItch, F.burrow, F.fingerWebs, F.wrist, F.sickContacts),
      ...w(
        0.8,
        F.smoothPapule,
        F.axilla,
        F.maleGenital,
        F.penileShaft,
        F.scrotum,
        F.abdomen,
        F.buttocks,
        F.limitedRash,
        F.acuteOnset,
        F.well,
      ),
      ...w(0.5, F.palm, F.sole, F.vesicle, F.pustule, F.nodule, F.crust, F.widespread, F.chest),
    },
    picture: { lesion: 'burrows', colour: 'red', arrangement: 'scattered' },
    defaultView: 'S',
    text: {
      synopsis:
        'Scabies is an intensely itchy infestation with the mite Sarcoptes scabiei var. hominis, spread by prolonged skin-to-skin contact. Symptoms begin 3 to 6 weeks after a first infestation (1 to 3 days after reinfestation), and household members are often affected. Crusted scabies with huge mite numbers occurs in immunosuppressed and institutionalised people.',
      lookFor: [
        'Burrows: short, thin, wavy gray lines in the finger webs, wrists, palms and sides of the fingers.',
        'Itchy papules on the axillae, waist, umbilicus, buttocks, breasts and genitals; itchy nodules on the penis and scrotum are characteristic.',
        'Infants: papules, vesicles and pustules on the palms, soles, scalp and face.',
        'Crusted scabies: thick scaly crusts on the hands, feet and trunk with little itch.',
      ],
      diagnosticPearls: [
        'Itch worse at night and itchy contacts are the strongest clues.',
        'The face and scalp are spared in adults but not in infants.',
        'Itch can persist for 2 to 4 weeks after successful treatment.',
      ],
      bestTests: [
        'Skin scraping of a burrow in mineral oil shows mites, eggs or feces.',
        'Dermoscopy shows the mite as a dark triangle ("delta-wing jet").',
      ],
      managementPearls: [
        'Treat the patient and all close contacts at the same time, whether or not they itch.',
        'Wash bedding and clothing at 60 °C, or seal them in a bag for 3 days.',
      ],
      therapy: [
        'Permethrin 5% cream applied from the neck down (including the scalp and face in infants), washed off after 8 to 14 hours, repeated after 1 week.',
        'Oral ivermectin 200 micrograms/kg, repeated after 7 to 14 days, for adults and children over 15 kg.',
        'Crusted scabies: combined repeated ivermectin and topical permethrin with keratolytics; infection-control measures.',
        'Antihistamines and topical corticosteroids for post-scabetic itch.',
      ],
      ddx: [
        ['atopic-dermatitis', 'Flexural eczema without burrows; no itchy contacts.'],
        ['insect-bite-reaction', 'Exposed-site papules; no burrows or genital nodules.'],
        ['allergic-contact-dermatitis', 'Rash shaped by the contact.'],
        ['impetigo', 'Honey crusts; may complicate scratched scabies.'],
      ],
    },
    handout: {
      overview:
        'Scabies is a very itchy skin condition caused by tiny mites that burrow into the skin. It spreads by close skin contact.',
      whosAtRisk:
        'Anyone can get scabies. It spreads easily in families, schools, nursing homes and other close living conditions.',
      signs:
        'Intense itching, worse at night, with small bumps or thin lines between the fingers, on the wrists, waist, armpits and genitals.',
      selfCare: [
        'Everyone in the household should be treated on the same day.',
        'Wash clothing, towels and bedding in hot water, or seal them in a plastic bag for 3 days.',
        'Vacuum furniture and carpets.',
      ],
      whenToSeek: [
        'Itching is still severe 4 weeks after treatment, or new burrows appear.',
        'Sores become crusted, painful or infected.',
      ],
      treatments:
        'A prescription cream (permethrin) applied to the whole body and repeated after a week, or tablets (ivermectin). Itching can last a few weeks after the mites are gone.',
    },
    handoutEs: {
      overview:
        'La sarna es una afección de la piel que pica mucho, causada por ácaros diminutos que excavan la piel. Se contagia por contacto piel con piel.',
      whosAtRisk:
        'Cualquier persona puede contagiarse. Se propaga fácilmente en familias, escuelas, residencias y otros lugares donde se convive de cerca.',
      signs:
        'Picazón intensa, peor de noche, con granitos o líneas finas entre los dedos, en las muñecas, la cintura, las axilas y los genitales.',
      selfCare: [
        'Todas las personas de la casa deben tratarse el mismo día.',
        'Lave la ropa, las toallas y la ropa de cama con agua caliente, o guárdelas en una bolsa cerrada durante 3 días.',
        'Aspire los muebles y las alfombras.',
      ],
      whenToSeek: [
        'La picazón sigue siendo intensa 4 semanas después del tratamiento o aparecen nuevas lesiones.',
        'Las llagas tienen costras, duelen o parecen infectadas.',
      ],
      treatments:
        'Una crema con receta (permetrina) en todo el cuerpo, repetida a la semana, o comprimidos (ivermectina). La picazón puede durar unas semanas después de eliminar los ácaros.',
    },
  },
  {
    key: 'molluscum-contagiosum',
    name: 'Molluscum contagiosum',
    synonyms: ['Molluscum', 'Water warts'],
    icd10: [['B08.1', 'Molluscum contagiosum']],
    severity: 'STANDARD',
    commonality: 4,
    infectious: true,
    specialties: [S.dermatology, S.pediatrics, S.family],
    ages: ages('1:.6 2:1 3:.5 4-5:.5 6-10:.2'),
    findings: {
      ...w(1, F.umbilicatedPapule, F.smoothPapule, F.chronic, F.limitedRash, F.well, F.grouped),
      ...w(0.7, F.trunk, F.axilla, F.thigh, F.antecubital, F.poplitealFossa, F.atopy, F.sharedEquipment),
      ...w(0.4, F.itch, F.inguinal, F.suprapubic, F.eyelids, F.immunosuppression),
    },
    picture: { lesion: 'papules', colour: 'pearly', arrangement: 'grouped' },
    text: {
      synopsis:
        'Molluscum contagiosum is a benign poxvirus infection of the skin, common in children and spread by direct contact, shared towels and autoinoculation. In adults, genital lesions are usually sexually transmitted, and extensive facial lesions suggest immunosuppression such as HIV infection.',
      lookFor: [
        'Firm, dome-shaped, pearly or skin-coloured papules 2 to 5 mm across with a central dimple (umbilication).',
        'Clusters in the axillae, flanks, antecubital and popliteal fossae and thighs.',
        'Surrounding eczema ("molluscum dermatitis"); redness and swelling of a lesion often signal the immune response that precedes clearance.',
      ],
      diagnosticPearls: [
        'Children with atopic dermatitis often have more lesions.',
        'An inflamed lesion ("beginning of the end") is rarely a bacterial infection.',
      ],
      bestTests: ['Clinical diagnosis; dermoscopy shows central white amorphous material with crown vessels.'],
      managementPearls: [
        'Lesions clear spontaneously in 6 to 18 months; treatment is optional.',
        'Children need not be kept out of school or swimming; avoid sharing towels.',
      ],
      therapy: [
        'Watchful waiting for most children.',
        'Cantharidin applied in the office, curettage, or cryotherapy for persistent or bothersome lesions.',
        'Treat coexisting eczema to limit spread from scratching.',
      ],
      ddx: [
        ['common-wart', 'Rough warty surface with black dots, no umbilication.'],
        ['folliculitis', 'Follicular pustules.'],
        ['varicella', 'Itchy vesicles on red bases in crops with fever.'],
        ['basal-cell-carcinoma', 'Single pearly papule with telangiectasia in an adult.'],
      ],
    },
    handout: {
      overview: 'Molluscum contagiosum is a common, harmless viral skin infection that causes small, smooth bumps.',
      whosAtRisk: 'Children, especially those with eczema. In adults it can spread through sexual contact.',
      signs: 'Small, firm, shiny bumps with a tiny dimple in the centre, often in groups on the body, arms and legs.',
      selfCare: [
        'Do not scratch or pick the bumps, which spreads them.',
        'Do not share towels, and cover bumps during contact sports.',
        'Moisturize eczema around the bumps.',
      ],
      whenToSeek: ['Bumps are on the eyelids or genitals.', 'Bumps become very painful or spread quickly.'],
      treatments:
        'Most bumps go away on their own within a year or so. A clinician can remove them with blistering liquid, freezing or scraping.',
    },
  },
  {
    key: 'common-wart',
    name: 'Common wart',
    synonyms: ['Verruca vulgaris', 'Warts', 'Plantar wart', 'Verruca'],
    icd10: [['B07.8', 'Other viral warts']],
    severity: 'STANDARD',
    commonality: 5,
    infectious: true,
    specialties: [S.dermatology, S.family, S.pediatrics, S.podiatry],
    ages: ages('2:1 3:1 4-6:.7 7-10:.4'),
    findings: {
      ...w(1, F.wartyPapule, F.fingers, F.dorsumHand, F.sole, F.chronic, F.well),
      ...w(0.7, F.singleLesion, F.limitedRash, F.knee, F.heel, F.grouped, F.sharedEquipment),
      ...w(0.4, F.pain, F.bleeding, F.immunosuppression, F.head),
    },
    picture: { lesion: 'papules', colour: 'skin', arrangement: 'grouped' },
    text: {
      synopsis:
        'Common warts are benign growths caused by human papillomavirus infection of the epidermis. They are most common in school-age children, spread by contact and minor trauma, and about two thirds resolve within 2 years without treatment.',
      lookFor: [
        'Rough, skin-coloured, hyperkeratotic papules on the fingers, hands, knees and periungual skin.',
        'Tiny black dots (thrombosed capillaries) on the surface.',
        'Plantar warts interrupt the skin lines and are painful when squeezed from the sides.',
      ],
      diagnosticPearls: [
        'Paring a wart reveals pinpoint bleeding; a callus shows intact skin lines.',
        'Extensive warts in an adult suggest immunosuppression.',
      ],
      bestTests: [
        'Clinical diagnosis; biopsy for atypical or persistent lesions in adults, especially under the nail.',
      ],
      managementPearls: [
        'No treatment is uniformly effective; choose painless options in children.',
        'A persistent periungual "wart" in an adult may be squamous cell carcinoma.',
      ],
      therapy: [
        'Salicylic acid 17 to 40% applied daily after soaking and paring, for up to 12 weeks.',
        'Cryotherapy with liquid nitrogen every 2 to 4 weeks.',
        'Refractory warts: cantharidin, topical immunotherapy, intralesional candida antigen or bleomycin under specialist care.',
      ],
      ddx: [
        ['molluscum-contagiosum', 'Smooth umbilicated papules.'],
        ['seborrheic-keratosis', 'Stuck-on, waxy papules in older adults.'],
        ['squamous-cell-carcinoma', 'Enlarging keratotic nodule, often on sun-damaged skin or a nail fold.'],
        ['Callus or corn', 'Intact skin lines on paring; over pressure points.'],
      ],
    },
    handout: {
      overview: 'Warts are common, harmless skin growths caused by a virus. They are mildly contagious.',
      whosAtRisk: 'Children and teenagers, people who bite their nails and people with weak immune systems.',
      signs: 'Rough, raised bumps, often on the fingers, hands, knees or soles, sometimes with tiny black dots.',
      selfCare: [
        'Soak the wart, file it gently, then apply salicylic acid each night.',
        'Do not pick or bite warts, and use your own towel and nail file.',
        'Wear sandals in shared showers.',
      ],
      whenToSeek: [
        'A wart bleeds, changes, is painful, or is on the face or genitals.',
        'Warts keep spreading despite treatment.',
      ],
      treatments:
        'Many warts go away on their own. Treatments include salicylic acid, freezing and other office treatments.',
    },
  },
  {
    key: 'herpes-simplex-labialis',
    name: 'Herpes simplex labialis',
    synonyms: ['Cold sore', 'Fever blister', 'Herpes labialis', 'Oral herpes', 'HSV-1'],
    icd10: [['B00.1', 'Herpesviral vesicular dermatitis']],
    severity: 'STANDARD',
    commonality: 5,
    infectious: true,
    specialties: [S.dermatology, S.family, S.oral, S.dentistry],
    ages: ages('2:.6 3-8:1 9-10:.7'),
    findings: {
      ...w(1, F.vesicle, F.grouped, F.lips, F.prodromalTingling, F.recurring, F.singleLesion),
      ...w(0.7, F.crust, F.erosion, F.burning, F.pain, F.lipCommissure, F.nose, F.well, F.rapidOnset),
      ...w(0.4, F.chin, F.cheek, F.fever, F.lymphadenopathy, F.immunosuppression),
    },
    picture: { lesion: 'vesicles', colour: 'red', arrangement: 'grouped' },
    text: {
      synopsis:
        'Herpes simplex labialis is recurrent infection of the lip with herpes simplex virus, usually type 1. After primary infection the virus remains latent in the trigeminal ganglion and reactivates with sunlight, fever, stress, menstruation or local trauma.',
      lookFor: [
        'Tingling or burning, followed within hours by grouped vesicles on a red base at the vermilion border.',
        'Vesicles become pustules, erosions and crusts, healing in 7 to 10 days.',
        'Recurrences at the same site each time.',
      ],
      diagnosticPearls: [
        'Widespread punched-out erosions on eczematous skin indicate eczema herpeticum, an emergency.',
        'HSV is the most common trigger of recurrent erythema multiforme.',
      ],
      bestTests: ['PCR of vesicle fluid or a swab of an unroofed vesicle.'],
      managementPearls: [
        'Treatment works best when started during the prodrome.',
        'Frequent recurrences (6 or more a year) justify suppressive therapy.',
      ],
      therapy: [
        'Episodic: valacyclovir 2 g twice in one day (12 hours apart), started at the first symptoms.',
        'Topical docosanol or acyclovir cream shortens episodes modestly.',
        'Suppression: valacyclovir 500 mg to 1 g daily; lip sunscreen to prevent sun-triggered recurrences.',
      ],
      ddx: [
        ['impetigo', 'Honey-coloured crusts without a prodrome; may be superinfected.'],
        ['aphthous-stomatitis', 'Ulcers inside the mouth on non-keratinised mucosa, no vesicles.'],
        ['herpes-zoster', 'Dermatomal, one-sided, usually in older adults.'],
        ['allergic-contact-dermatitis', 'Itchy dermatitis of the lips from lip products.'],
      ],
    },
    childText: {
      therapy: [
        'Recurrent cold sores: symptomatic care and lip sunscreen; oral acyclovir for frequent or severe episodes.',
        'Primary herpetic gingivostomatitis: oral acyclovir within 72 to 96 hours, with attention to hydration.',
        'Neonates with suspected HSV need urgent intravenous acyclovir.',
      ],
    },
    handout: {
      overview:
        'Cold sores are small blisters on or around the lips caused by the herpes simplex virus. They often come back in the same place.',
      whosAtRisk: 'Most people carry the virus. Sun, fever, stress, colds and hormonal changes can trigger outbreaks.',
      signs: 'Tingling or burning, then a cluster of small blisters that break, crust and heal within 1 to 2 weeks.',
      selfCare: [
        'Avoid kissing and sharing cups, utensils or lip balm while a sore is present.',
        'Do not touch the sore; wash hands often.',
        'Use a lip balm with sunscreen.',
      ],
      whenToSeek: [
        'Sores are near the eye, or spread over eczema.',
        'A newborn baby may have been exposed.',
        'Outbreaks are frequent or severe.',
      ],
      treatments:
        'Antiviral tablets started at the first tingle shorten outbreaks. People with frequent outbreaks can take daily tablets to prevent them.',
    },
  },
  {
    key: 'herpes-zoster',
    name: 'Herpes zoster',
    synonyms: ['Shingles', 'Zoster', 'Zona'],
    icd10: [['B02.9', 'Zoster without complications']],
    severity: 'STANDARD',
    commonality: 4,
    infectious: true,
    specialties: [S.dermatology, S.family, S.internal, S.emergency, S.infectious, S.geriatrics],
    ages: ages('2-3:.15 4-5:.3 6:.6 7-10:1'),
    findings: {
      ...w(1, F.dermatomal, F.vesicle, F.grouped, F.pain, F.prodromalTingling, F.acuteOnset),
      ...w(0.8, F.chest, F.back, F.abdomen, F.redPatch, F.burning, F.limitedRash, F.well, F.immunosuppression),
      ...w(0.5, F.forehead, F.nose, F.eyelids, F.crust, F.bulla, F.itch, F.malaise),
    },
    picture: { lesion: 'vesicles', colour: 'red', arrangement: 'band' },
    text: {
      synopsis:
        'Herpes zoster is reactivation of latent varicella-zoster virus from a sensory ganglion, producing a painful vesicular eruption in one dermatome. Incidence rises sharply after age 50 and with immunosuppression; postherpetic neuralgia is the most common complication.',
      lookFor: [
        'Grouped vesicles on an erythematous base in a band on one side of the body that stops at the midline.',
        'Pain, burning or itching in the dermatome days before the rash.',
        'Vesicles on the tip of the nose (Hutchinson sign) predict eye involvement in ophthalmic zoster.',
      ],
      diagnosticPearls: [
        'More than 20 vesicles outside the primary dermatomes indicate disseminated zoster.',
        'Before the rash, zoster pain can mimic cardiac, abdominal or dental pain.',
      ],
      bestTests: ['Clinical diagnosis; VZV PCR of vesicle fluid when atypical.'],
      managementPearls: [
        'Start antivirals within 72 hours of rash onset, or later if new vesicles are still appearing or the eye is involved.',
        'Ophthalmic zoster needs urgent ophthalmology review.',
        'Lesions are contagious to non-immune people until crusted.',
      ],
      therapy: [
        'Valacyclovir 1 g three times daily for 7 days (or acyclovir 800 mg five times daily, or famciclovir 500 mg three times daily).',
        'Analgesia; gabapentin or pregabalin for neuropathic pain.',
        'Intravenous acyclovir for disseminated disease or severe immunosuppression.',
        'Recombinant zoster vaccine for adults aged 50 and over (and at-risk adults 19 and over) to prevent recurrences.',
      ],
      ddx: [
        ['herpes-simplex-labialis', 'Recurrent grouped vesicles at the same small site, not dermatomal.'],
        ['allergic-contact-dermatitis', 'Itchy, not painful, shaped by contact.'],
        ['cellulitis', 'Tender erythema without vesicles in a dermatome.'],
        ['bullous-pemphigoid', 'Tense bullae widespread in the elderly.'],
      ],
    },
    handout: {
      overview:
        'Shingles is a painful rash caused by the chickenpox virus waking up in a nerve years after chickenpox.',
      whosAtRisk: 'Anyone who has had chickenpox, most often people over 50 and those with weak immune systems.',
      signs:
        'Pain, burning or tingling on one side of the body, then a band of blisters in the same area. It usually heals in 2 to 4 weeks.',
      selfCare: [
        'Keep the rash clean and covered until the blisters crust.',
        'Avoid contact with pregnant women, newborns and people with weak immune systems until crusted.',
        'Cool compresses and pain relievers can help.',
      ],
      whenToSeek: [
        'Start treatment within 3 days of the rash for the best effect.',
        'The rash is near the eye or on the tip of the nose.',
        'Pain lasts for weeks after the rash heals.',
      ],
      treatments:
        'Antiviral tablets speed healing and reduce pain. A vaccine greatly lowers the risk of shingles and is recommended for adults 50 and older.',
    },
  },
  {
    key: 'varicella',
    name: 'Varicella',
    synonyms: ['Chickenpox', 'Chicken pox'],
    icd10: [['B01.9', 'Varicella without complication']],
    severity: 'STANDARD',
    commonality: 3,
    infectious: true,
    specialties: [S.pediatrics, S.family, S.infectious, S.dermatology],
    ages: ages('0:.3 1:.8 2:1 3:.6 4-6:.4 7-10:.1'),
    findings: {
      ...w(1, F.vesicle, F.widespread, F.fever, F.itch, F.acuteOnset, F.sickContacts),
      ...w(0.8, F.redMacule, F.smoothPapule, F.crust, F.trunk, F.scalp, F.head, F.malaise, F.daycare),
      ...w(0.4, F.mouth, F.pustule, F.ill, F.immunosuppression),
    },
    picture: { lesion: 'vesicles', colour: 'red', arrangement: 'scattered' },
    text: {
      synopsis:
        'Varicella is the primary infection with varicella-zoster virus, a highly contagious illness spread by respiratory droplets and vesicle fluid. Since routine vaccination it is far less common; breakthrough disease in vaccinated children is milder. Adults, pregnant women, neonates and immunocompromised patients are at risk of pneumonia and other complications.',
      lookFor: [
        'Crops of itchy red macules that become papules, clear vesicles on a red base ("dew drops on a rose petal"), then crusts.',
        'Lesions in all stages at once, starting on the face, scalp and trunk and spreading to the limbs.',
        'Vesicles or erosions on the oral mucosa.',
      ],
      diagnosticPearls: [
        'Lesions in different stages distinguish varicella from smallpox and mpox, whose lesions are synchronous.',
        'Secondary streptococcal infection can cause cellulitis or necrotizing fasciitis.',
      ],
      bestTests: ['Clinical diagnosis; VZV PCR of vesicle fluid for atypical cases or infection control.'],
      managementPearls: [
        'Children are contagious from 1 to 2 days before the rash until all lesions have crusted.',
        'Avoid aspirin (Reye syndrome) and be cautious with NSAIDs.',
        'Exposed non-immune high-risk contacts may need varicella-zoster immune globulin.',
      ],
      therapy: [
        'Healthy children: supportive care with antipyretics (acetaminophen), antihistamines and calamine.',
        'Adolescents over 12, adults and children with chronic skin or lung disease: oral acyclovir for 5 days, started within 24 hours of rash: adults 800 mg five times daily, children 20 mg/kg (maximum 800 mg a dose) four times daily.',
        'Immunocompromised patients: intravenous acyclovir.',
      ],
      ddx: [
        ['hand-foot-and-mouth-disease', 'Oval vesicles on the palms, soles and mouth.'],
        ['insect-bite-reaction', 'Itchy papules on exposed skin, no fever or crops.'],
        ['impetigo', 'Honey crusts, few lesions, no fever.'],
        ['Mpox', 'Synchronous deep-seated pustules, often genital or perianal.'],
      ],
    },
    handout: {
      overview:
        'Chickenpox is a contagious viral illness that causes an itchy rash of blisters. Vaccination prevents most cases.',
      whosAtRisk:
        'Children and adults who have not had chickenpox or the vaccine. It is more serious in adults, pregnant women, newborns and people with weak immune systems.',
      signs:
        'Fever and tiredness, then itchy red spots that turn into blisters and crusts, appearing in waves over several days.',
      selfCare: [
        'Keep your child home until all blisters have crusted.',
        'Use acetaminophen for fever; do not give aspirin.',
        'Lukewarm oatmeal baths, calamine lotion and short nails ease itch and prevent scarring.',
      ],
      whenToSeek: [
        'Breathing trouble, a stiff neck, confusion or very high fever.',
        'A spot becomes very red, swollen and painful.',
        'A pregnant woman or newborn is exposed.',
      ],
      treatments:
        'Most children need only comfort care. Antiviral medicine may be given to teenagers, adults and people at higher risk.',
    },
  },
];
