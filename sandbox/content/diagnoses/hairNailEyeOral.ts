import { ages, S, w, type DiagnosisSource } from '../DiagnosisSource';
import { F } from '../findings';

// Diagnoses of the hair and scalp, nails, eyes and oral mucosa.
export const HAIR_NAIL_EYE_ORAL: DiagnosisSource[] = [
  {
    key: 'alopecia-areata',
    name: 'Alopecia areata',
    synonyms: ['Patchy hair loss', 'Alopecia totalis', 'Alopecia universalis', 'Spot baldness'],
    icd10: [['L63.9', 'Alopecia areata, unspecified']],
    severity: 'STANDARD',
    commonality: 3,
    specialties: [S.dermatology, S.family, S.pediatrics],
    ages: ages('1:.3 2-5:1 6-8:.6 9-10:.3'),
    findings: {
      ...w(1, F.smoothBaldPatch, F.hairLoss, F.scalp, F.acuteOnset, F.well),
      ...w(0.8, F.occipitalScalp, F.parietalScalp, F.vertexScalp, F.temporalScalp, F.nailPitting, F.recurring, F.atopy),
      ...w(0.4, F.entireScalp, F.chin, F.diffuseThinning, F.allTwentyNails),
    },
    picture: { lesion: 'hair-loss', colour: 'skin', arrangement: 'single' },
    text: {
      synopsis:
        'Alopecia areata is an autoimmune, non-scarring hair loss in which T cells attack the hair follicle. It produces round patches of hair loss and can progress to loss of all scalp hair (totalis) or all body hair (universalis). It is associated with atopy, thyroid disease and vitiligo.',
      lookFor: [
        'One or more smooth, round, completely bald patches with normal-looking skin and preserved follicular openings.',
        'Exclamation-mark hairs (short broken hairs tapering toward the scalp) at the margin of active patches.',
        'Ophiasis pattern along the occipital and temporal hairline, which responds poorly.',
        'Nail pitting or trachyonychia.',
      ],
      diagnosticPearls: [
        'A positive hair-pull test at the margin indicates active disease.',
        'Regrowing hair is often white at first.',
      ],
      bestTests: [
        'Clinical and trichoscopic diagnosis (yellow dots, black dots, exclamation-mark hairs).',
        'Thyroid function testing; KOH if scale suggests tinea capitis.',
      ],
      managementPearls: [
        'Many small patches regrow spontaneously within a year.',
        'Offer psychological support; the impact can be profound.',
      ],
      therapy: [
        'Patchy disease in adults: intralesional triamcinolone acetonide 2.5 to 10 mg/mL every 4 to 6 weeks.',
        'Children and extensive disease: potent topical corticosteroids; topical immunotherapy.',
        'Severe disease: oral JAK inhibitors (baricitinib, ritlecitinib, deuruxolitinib) under specialist care.',
      ],
      ddx: [
        ['tinea-capitis', 'Scale, broken hairs, lymphadenopathy; KOH or culture positive.'],
        ['androgenetic-alopecia', 'Gradual patterned thinning, no bald patches.'],
        ['Trichotillomania', 'Broken hairs of different lengths in an irregular patch.'],
        ['Telogen effluvium', 'Diffuse shedding 2 to 3 months after a trigger.'],
      ],
    },
    handout: {
      overview:
        'Alopecia areata is a condition in which the immune system attacks hair follicles, causing round patches of hair loss. The follicles are not destroyed, so hair can regrow.',
      whosAtRisk:
        'Children and adults of any age. It is more common in people with eczema, asthma, thyroid disease or a family history.',
      signs: 'Smooth, round bald patches on the scalp, beard or eyebrows, sometimes with pitted nails.',
      selfCare: [
        'Protect bald skin from the sun.',
        'Wigs, hairpieces and scarves can help while hair regrows.',
        'Support groups can help with the emotional impact.',
      ],
      whenToSeek: [
        'Hair loss spreads quickly or affects your eyebrows and eyelashes.',
        'The scalp is scaly, red or tender.',
      ],
      treatments:
        'Steroid injections or creams help hair regrow in patches. Newer tablets (JAK inhibitors) can help severe hair loss.',
    },
  },
  {
    key: 'androgenetic-alopecia',
    name: 'Androgenetic alopecia',
    synonyms: ['Male pattern hair loss', 'Female pattern hair loss', 'Pattern baldness'],
    icd10: [['L64.9', 'Androgenic alopecia, unspecified']],
    severity: 'STANDARD',
    commonality: 5,
    specialties: [S.dermatology, S.family],
    ages: ages('3:.3 4-10:1'),
    findings: {
      ...w(1, F.diffuseThinning, F.hairLoss, F.chronic, F.well, F.vertexScalp, F.frontalScalp),
      ...w(0.7, F.scalp, F.temporalScalp, F.parietalScalp, F.symmetric),
      ...w(0.3, F.greasyScalpScale),
    },
    picture: { lesion: 'hair-loss', colour: 'skin', arrangement: 'diffuse' },
    text: {
      synopsis:
        'Androgenetic alopecia is the most common cause of hair loss, a hereditary, androgen-dependent miniaturisation of scalp hair follicles. Men lose hair at the temples and crown; women have diffuse thinning over the crown with a preserved frontal hairline.',
      lookFor: [
        'Men: bitemporal recession and thinning of the vertex (Norwood pattern).',
        'Women: widening of the central part, brightest over the crown (Ludwig pattern).',
        'Hairs of varying diameter on trichoscopy.',
      ],
      diagnosticPearls: ['Women with hirsutism, acne or irregular periods need evaluation for androgen excess.'],
      bestTests: ['Clinical diagnosis; ferritin, thyroid function and androgen tests in women as indicated.'],
      managementPearls: ['Treatments must be continued to keep benefit; results take 6 to 12 months.'],
      therapy: [
        'Topical minoxidil 5% once or twice daily (men and women).',
        'Men: oral finasteride 1 mg daily.',
        'Women: spironolactone (off-label) with contraception; low-dose oral minoxidil under supervision.',
        'Hair transplantation for stable disease.',
      ],
      ddx: [
        ['alopecia-areata', 'Well-defined smooth patches with exclamation-mark hairs.'],
        ['Telogen effluvium', 'Sudden diffuse shedding after illness, childbirth or stress.'],
        ['tinea-capitis', 'Scaly patches with broken hairs.'],
      ],
    },
    handout: {
      overview: 'Androgenetic alopecia is common inherited hair thinning that happens gradually in men and women.',
      whosAtRisk: 'Men from their twenties onward and women especially after menopause. It runs in families.',
      signs:
        'In men, a receding hairline and thinning at the crown. In women, thinning over the top of the head with a wider part.',
      selfCare: [
        'Be gentle with hair; avoid tight hairstyles and harsh treatments.',
        'Start treatment early for the best results.',
      ],
      whenToSeek: ['Hair loss is sudden or patchy, or the scalp is itchy, scaly or painful.'],
      treatments:
        'Minoxidil solution or foam, tablets such as finasteride for men, other tablets for women, and hair transplants.',
    },
  },
  {
    key: 'tinea-capitis',
    name: 'Tinea capitis',
    synonyms: ['Scalp ringworm', 'Kerion', 'Fungal infection of the scalp'],
    icd10: [['B35.0', 'Tinea barbae and tinea capitis']],
    severity: 'STANDARD',
    commonality: 3,
    infectious: true,
    specialties: [S.pediatrics, S.dermatology, S.family],
    ages: ages('1:.4 2:1 3:.3 4-10:.05'),
    findings: {
      ...w(1, F.scalyHairLoss, F.hairLoss, F.scalp, F.chronic, F.sickContacts),
      ...w(0.8, F.kerion, F.lymphadenopathy, F.itch, F.occipitalScalp, F.parietalScalp, F.pustule, F.daycare),
      ...w(0.4, F.postauricularScalp, F.tenderness, F.fever),
    },
    picture: { lesion: 'hair-loss', colour: 'white', arrangement: 'single' },
    text: {
      synopsis:
        'Tinea capitis is a dermatophyte infection of the scalp hair, most common in school-age children and, in North America and the United Kingdom, most often caused by Trichophyton tonsurans, especially affecting children of African or Caribbean descent. It spreads through close contact and shared combs and hats; topical treatment alone cannot cure it.',
      lookFor: [
        'Scaly patches of hair loss with broken hairs ("black dots").',
        'Diffuse dandruff-like scale, sometimes with scattered pustules.',
        'Kerion: a boggy, tender, inflamed plaque with pustules, which can scar.',
        'Enlarged occipital and posterior cervical lymph nodes.',
      ],
      diagnosticPearls: [
        'A child with "dandruff" and occipital lymphadenopathy has tinea capitis until proven otherwise.',
        'A kerion is not bacterial: incision and drainage is harmful.',
      ],
      bestTests: [
        'KOH preparation and fungal culture of plucked hairs and scale (brush or swab technique).',
        'Wood lamp fluoresces green with Microsporum species only.',
      ],
      managementPearls: [
        'Examine and treat household contacts; treat combs and hats.',
        'Children can attend school once treatment has started.',
      ],
      therapy: [
        'Oral griseofulvin 20 to 25 mg/kg/day (microsize) for 6 to 8 weeks, with fatty food.',
        'Or oral terbinafine for 4 weeks (by weight), most effective against Trichophyton species.',
        'Ketoconazole 2% or selenium sulfide shampoo two to three times weekly for the child and household to reduce spread.',
      ],
      ddx: [
        ['seborrheic-dermatitis', 'Diffuse greasy scale without hair loss or lymphadenopathy.'],
        ['alopecia-areata', 'Smooth patches without scale.'],
        ['psoriasis', 'Thick scale extending beyond the hairline, without hair breakage.'],
        ['head-lice', 'Itch with nits on hair shafts, no hair loss.'],
      ],
    },
    handout: {
      overview:
        'Tinea capitis is a fungal infection of the scalp and hair, common in children. It needs medicine by mouth to clear.',
      whosAtRisk: 'Children aged 3 to 10 years. It spreads through close contact and shared combs, brushes and hats.',
      signs:
        'Scaly, itchy patches with broken hair or hair loss, sometimes with pus bumps, a painful swollen area, or swollen glands in the neck.',
      selfCare: [
        'Do not share combs, brushes, hats or pillows; clean them regularly.',
        'Use the medicated shampoo for the whole family as advised.',
        'Give the medicine with a fatty meal, such as milk, if instructed.',
      ],
      whenToSeek: ['The scalp becomes swollen, painful or oozing.', 'Other family members develop scaly patches.'],
      treatments: 'Antifungal medicine by mouth for 4 to 8 weeks, plus a medicated shampoo. Hair usually grows back.',
    },
  },
  {
    key: 'head-lice',
    name: 'Head lice',
    synonyms: ['Pediculosis capitis', 'Lice', 'Nits'],
    icd10: [['B85.0', 'Pediculosis due to Pediculus humanus capitis']],
    severity: 'STANDARD',
    commonality: 4,
    infectious: true,
    specialties: [S.pediatrics, S.family, S.dermatology],
    ages: ages('1:.3 2:1 3:.4 4-6:.2'),
    sex: { M: 0.6 },
    findings: {
      ...w(1, F.nits, F.itch, F.scalp, F.sickContacts, F.daycare),
      ...w(0.8, F.postauricularScalp, F.occipitalScalp, F.chronic, F.well),
      ...w(0.4, F.crust, F.lymphadenopathy, F.posteriorNeck),
    },
    picture: { lesion: 'nits', colour: 'white', arrangement: 'scattered' },
    text: {
      synopsis:
        'Head lice are wingless insects (Pediculus humanus capitis) that live on the scalp and feed on blood. Infestation is common in children aged 3 to 11, spreads by head-to-head contact, and is not a sign of poor hygiene.',
      lookFor: [
        'Live lice moving on the scalp, especially behind the ears and at the nape of the neck.',
        'Nits (eggs) firmly attached to hair shafts within 1 cm of the scalp.',
        'Itch, excoriations and occasionally impetiginised crusts and occipital lymphadenopathy.',
      ],
      diagnosticPearls: [
        'Nits far from the scalp are usually empty casings and do not mean active infestation.',
        'Wet combing with a fine-toothed comb is more sensitive than looking.',
      ],
      bestTests: ['Finding a live louse by wet combing confirms active infestation.'],
      managementPearls: [
        'Check all household members and treat those with live lice on the same day.',
        'Children need not miss school because of head lice.',
      ],
      therapy: [
        'Permethrin 1% lotion applied to dry hair for 10 minutes, repeated on day 9.',
        'Resistance or failure: ivermectin 0.5% lotion, spinosad 0.9% or malathion 0.5% (by age).',
        'Wet combing with conditioner every 3 to 4 days for 2 weeks, alone or with treatment.',
        'Wash bedding and hats used in the previous 2 days in hot water.',
      ],
      ddx: [
        ['seborrheic-dermatitis', 'Flakes of scale that brush off easily, unlike nits.'],
        ['tinea-capitis', 'Scaly hair loss with broken hairs.'],
        ['scabies', 'Itchy burrows on the hands and body.'],
      ],
    },
    handout: {
      overview:
        'Head lice are tiny insects that live in the hair and cause itching. They are common in children and are not a sign of being unclean.',
      whosAtRisk:
        'School-age children and their families. Lice spread by head-to-head contact, and sometimes by sharing hats and brushes.',
      signs:
        'An itchy scalp, especially behind the ears and at the back of the neck, and tiny white or tan eggs (nits) stuck to hairs near the scalp.',
      selfCare: [
        'Check everyone in the household and treat only those with live lice.',
        'Comb wet, conditioned hair with a fine-toothed lice comb every few days for 2 weeks.',
        'Wash recently used bedding and hats in hot water.',
      ],
      whenToSeek: ['Lice are still present after two treatments.', 'The scalp has sores that ooze or crust.'],
      treatments: 'Medicated lotions or shampoos, repeated after a week, with careful combing to remove nits.',
    },
  },
  {
    key: 'onychomycosis',
    name: 'Onychomycosis',
    synonyms: ['Nail fungus', 'Tinea unguium', 'Fungal nail infection'],
    icd10: [['B35.1', 'Tinea unguium']],
    severity: 'STANDARD',
    commonality: 5,
    infectious: true,
    specialties: [S.dermatology, S.family, S.podiatry, S.geriatrics],
    ages: ages('3:.2 4-5:.5 6-10:1'),
    findings: {
      ...w(1, F.thickYellowNail, F.toenails, F.chronic, F.well),
      ...w(0.8, F.onycholysis, F.allToenails, F.scatteredNails, F.solitaryNail, F.toeWebs, F.diabetes),
      ...w(0.4, F.fingernails, F.toenailsAndOneHand, F.pain),
    },
    picture: { lesion: 'nail-thick', colour: 'yellow', arrangement: 'single' },
    text: {
      synopsis:
        'Onychomycosis is fungal infection of the nail, usually by dermatophytes (Trichophyton rubrum), less often by Candida or non-dermatophyte moulds. It mostly affects toenails, increases with age, diabetes and peripheral vascular disease, and often coexists with tinea pedis. Only about half of dystrophic nails are fungal.',
      lookFor: [
        'Distal and lateral yellow-white discoloration, thickening and crumbling of the nail with subungual debris.',
        'Onycholysis; white superficial patches in superficial white onychomycosis.',
        'Tinea pedis of the same foot.',
      ],
      diagnosticPearls: [
        'Confirm before treating with oral drugs: psoriasis and trauma look identical.',
        'A dark streak in a nail is not fungus until melanoma is excluded.',
      ],
      bestTests: ['KOH preparation, fungal culture or PCR, or PAS stain of nail clippings.'],
      managementPearls: ['Cure rates are modest and recurrence is common; treat the feet as well.'],
      therapy: [
        'Oral terbinafine 250 mg daily for 12 weeks (toenails) or 6 weeks (fingernails); check liver tests at baseline.',
        'Itraconazole as an alternative (pulse or continuous).',
        'Limited disease or when oral therapy is unsuitable: efinaconazole 10% or tavaborole solution daily for 48 weeks.',
        'Regular nail trimming and debridement.',
      ],
      ddx: [
        ['psoriasis', 'Pitting, oil-drop spots and onycholysis, often in several fingernails with skin disease.'],
        ['subungual-hematoma', 'Red-black discoloration after trauma, growing out with the nail.'],
        ['melanoma', 'Longitudinal pigmented band, nail fold pigment.'],
        ['Traumatic onychodystrophy', 'Thick nail on a toe that rubs in shoes; negative fungal tests.'],
      ],
    },
    handout: {
      overview: 'Nail fungus is an infection that makes nails thick, discoloured and crumbly, most often on the toes.',
      whosAtRisk:
        'Older adults, people with athlete’s foot, diabetes or poor circulation, and people who use shared showers.',
      signs: 'Yellow, white or brown nails that are thick, brittle, crumbly or lifting from the nail bed.',
      selfCare: [
        'Keep feet clean and dry, and wear breathable shoes and clean socks.',
        'Treat athlete’s foot.',
        'Keep nails trimmed short and do not share nail clippers.',
      ],
      whenToSeek: ['You have diabetes, or the toe becomes red, painful or swollen.', 'A nail has a dark streak.'],
      treatments:
        'Antifungal tablets for about 3 months work best. Medicated nail solutions are used for milder cases. Nails take many months to grow out clear.',
    },
  },
  {
    key: 'acute-paronychia',
    name: 'Acute paronychia',
    synonyms: ['Nail fold infection', 'Whitlow', 'Paronychia'],
    icd10: [['L03.019', 'Cellulitis of unspecified finger']],
    severity: 'STANDARD',
    commonality: 4,
    infectious: true,
    specialties: [S.family, S.emergency, S.dermatology, S.urgentCare],
    ages: ages('1:.6 2-8:1 9-10:.7'),
    findings: {
      ...w(1, F.swollenNailFold, F.solitaryNail, F.fingers, F.pain, F.tenderness, F.acuteOnset),
      ...w(0.8, F.abscess, F.pustule, F.warmth, F.fingernails, F.singleLesion, F.wetWork, F.well),
      ...w(0.4, F.toes, F.toenails, F.lymphadenopathy, F.diabetes),
    },
    picture: { lesion: 'nail-fold', colour: 'red', arrangement: 'single' },
    text: {
      synopsis:
        'Acute paronychia is a bacterial infection of the nail fold, usually with Staphylococcus aureus or streptococci, that follows minor trauma such as nail biting, hangnails, manicures or ingrown nails.',
      lookFor: [
        'Rapid onset of a red, warm, swollen and painful lateral or proximal nail fold of one digit.',
        'A yellow collection of pus under the fold.',
      ],
      diagnosticPearls: [
        'Grouped vesicles on the fingertip suggest herpetic whitlow, which must not be incised.',
        'Chronic paronychia (over 6 weeks, several nails, wet work) is a dermatitis rather than an infection.',
      ],
      bestTests: ['Clinical diagnosis; culture pus if recurrent or resistant.', 'HSV PCR when vesicles are present.'],
      managementPearls: ['Drain any abscess; antibiotics alone rarely suffice once pus has formed.'],
      therapy: [
        'Warm water soaks three to four times daily for early infection without an abscess.',
        'Abscess: drain by lifting the nail fold with a blade, under digital block.',
        'Oral cephalexin, or trimethoprim-sulfamethoxazole or doxycycline if MRSA is suspected, for spreading cellulitis.',
      ],
      ddx: [
        ['herpes-simplex-labialis', 'Herpetic whitlow: grouped vesicles on the finger, severe pain.'],
        ['cellulitis', 'Diffuse redness of the finger or hand.'],
        ['Felon', 'Tense, painful abscess of the fingertip pulp.'],
        ['Chronic paronychia', 'Several swollen nail folds with lost cuticles over weeks.'],
      ],
    },
    handout: {
      overview: 'Acute paronychia is an infection of the skin around a fingernail or toenail.',
      whosAtRisk:
        'People who bite their nails, pick hangnails, have manicures or ingrown nails, or keep hands wet for long periods.',
      signs: 'Red, swollen, painful skin beside the nail, sometimes with a yellow pocket of pus.',
      selfCare: [
        'Soak the finger in warm water for 15 minutes three to four times a day.',
        'Do not bite nails or pick at the skin around them.',
      ],
      whenToSeek: [
        'A pocket of pus forms, redness spreads up the finger, or you have a fever.',
        'It does not improve after 2 days of soaks.',
      ],
      treatments:
        'Warm soaks clear mild infections. Pus is drained with a small procedure, and antibiotics are sometimes needed.',
    },
  },
  {
    key: 'subungual-hematoma',
    name: 'Subungual hematoma',
    synonyms: ['Blood under the nail', 'Black toenail', 'Runner’s toe'],
    icd10: [['S60.10XA', 'Contusion of unspecified finger with damage to nail, initial encounter']],
    severity: 'STANDARD',
    commonality: 3,
    specialties: [S.emergency, S.family, S.urgentCare, S.podiatry],
    ages: ages('2-8:1 9-10:.7'),
    findings: {
      ...w(1, F.subungualBlood, F.solitaryNail, F.pain, F.rapidOnset, F.well),
      ...w(0.8, F.fingernails, F.toenails, F.fingers, F.toes, F.sharedEquipment),
      ...w(0.3, F.onycholysis, F.pigmentedNailBand),
    },
    picture: { lesion: 'nail-blood', colour: 'dark', arrangement: 'single' },
    text: {
      synopsis:
        'A subungual hematoma is a collection of blood under the nail plate after crush injury, or after repeated minor trauma in runners and tight shoes. An acute, painful hematoma can be relieved by trephination.',
      lookFor: [
        'Red, purple or black discoloration under the nail after trauma, painful when acute.',
        'Over weeks the discoloration moves distally with nail growth, leaving clear nail proximally.',
      ],
      diagnosticPearls: [
        'A dark area that does not grow out, or pigment of the nail fold (Hutchinson sign), needs biopsy to exclude melanoma.',
      ],
      bestTests: [
        'Clinical diagnosis; dermoscopy shows globules of red-purple pigment.',
        'Radiograph when a fracture of the distal phalanx is possible.',
      ],
      managementPearls: [
        'Acute painful hematomas benefit from trephination regardless of size if the nail and nail folds are intact.',
      ],
      therapy: [
        'Trephination with a heated wire or needle for painful acute hematomas.',
        'Ice, elevation and analgesia.',
        'Repair nail bed lacerations with disrupted nail plates.',
      ],
      ddx: [
        ['melanoma', 'Longitudinal band that widens over time, no trauma, nail fold pigment.'],
        ['onychomycosis', 'Thickened yellow-brown nail with debris.'],
      ],
    },
    handout: {
      overview: 'A subungual hematoma is bleeding under a nail, usually after the finger or toe is hit or crushed.',
      whosAtRisk: 'Anyone after an injury, and runners or people who wear tight shoes.',
      signs:
        'A red, purple or black area under the nail that may throb. The colour grows out with the nail over months.',
      selfCare: ['Ice and raise the finger or toe.', 'Wear roomy shoes.'],
      whenToSeek: [
        'The pain is severe, the nail is loose or torn, or the finger may be broken.',
        'A dark area appears without an injury or does not grow out.',
      ],
      treatments: 'A clinician can make a small hole in the nail to release the blood and relieve pain.',
    },
  },
  {
    key: 'hordeolum',
    name: 'Hordeolum',
    synonyms: ['Stye', 'Sty', 'External hordeolum', 'Internal hordeolum'],
    icd10: [['H00.019', 'Hordeolum externum, unspecified eye']],
    severity: 'STANDARD',
    commonality: 4,
    infectious: true,
    specialties: [S.ophthalmology, S.family, S.pediatrics, S.urgentCare],
    ages: ages('1:.3 2-8:1 9-10:.6'),
    findings: {
      ...w(1, F.tenderLidLump, F.eyelids, F.oneEye, F.pain, F.acuteOnset, F.well),
      ...w(0.8, F.eyelidSwelling, F.pustule, F.tenderness, F.eyelidSkinLesion, F.singleLesion),
      ...w(0.4, F.lidMarginCrusting, F.redEye, F.recurring),
    },
    picture: { lesion: 'eyelid-lump', colour: 'yellow', arrangement: 'single' },
    text: {
      synopsis:
        'A hordeolum is an acute, painful staphylococcal infection of an eyelid gland: an external hordeolum (stye) involves a gland of Zeis or Moll at the lash line, and an internal hordeolum a meibomian gland. Blepharitis and rosacea predispose.',
      lookFor: [
        'A tender, red swelling at the lid margin, often with a yellow point of pus at a lash follicle.',
        'Internal hordeolum: a tender swelling visible on the inner (conjunctival) surface of the lid.',
      ],
      diagnosticPearls: [
        'Diffuse lid swelling with fever, proptosis or painful eye movement suggests periorbital or orbital cellulitis.',
      ],
      bestTests: ['Clinical diagnosis.'],
      managementPearls: [
        'Most drain and resolve within 1 to 2 weeks with warm compresses.',
        'Do not squeeze the lesion.',
      ],
      therapy: [
        'Warm compresses for 10 to 15 minutes three to four times daily, with gentle lid massage.',
        'Lid hygiene for associated blepharitis.',
        'Oral antibiotics only for spreading preseptal cellulitis; incision by an ophthalmologist for persistent pointing lesions.',
      ],
      ddx: [
        ['chalazion', 'Painless firm nodule away from the lid margin.'],
        ['preseptal-cellulitis', 'Diffuse lid swelling and redness.'],
        ['herpes-simplex-labialis', 'Grouped vesicles on the eyelid skin.'],
      ],
    },
    handout: {
      overview: 'A stye is a painful red bump on the edge of the eyelid caused by an infected oil gland.',
      whosAtRisk: 'Anyone, especially people with blepharitis, rosacea or who touch their eyes often.',
      signs: 'A tender, red lump on the eyelid edge, sometimes with a small yellow head, and a swollen eyelid.',
      selfCare: [
        'Hold a clean warm compress on the eye for 10 to 15 minutes, three to four times a day.',
        'Do not squeeze or pop the stye.',
        'Avoid eye makeup and contact lenses until it heals.',
      ],
      whenToSeek: [
        'The whole eyelid or the skin around the eye becomes red and swollen.',
        'Vision changes, or the eye hurts when you move it.',
        'It does not improve after 2 weeks.',
      ],
      treatments:
        'Warm compresses help most styes drain and heal within a week or two. Antibiotics or drainage are rarely needed.',
    },
  },
  {
    key: 'chalazion',
    name: 'Chalazion',
    synonyms: ['Meibomian cyst', 'Eyelid cyst'],
    icd10: [['H00.19', 'Chalazion unspecified eye, unspecified eyelid']],
    severity: 'STANDARD',
    commonality: 3,
    specialties: [S.ophthalmology, S.family, S.pediatrics],
    ages: ages('2:.5 3-7:1 8-10:.6'),
    findings: {
      ...w(1, F.painlessLidLump, F.eyelids, F.oneEye, F.chronic, F.well),
      ...w(0.8, F.eyelidSkinLesion, F.nodule, F.singleLesion, F.recurring),
      ...w(0.4, F.eyelidSwelling, F.lidMarginCrusting, F.redEye),
    },
    picture: { lesion: 'eyelid-lump', colour: 'skin', arrangement: 'single' },
    text: {
      synopsis:
        'A chalazion is a chronic, sterile lipogranulomatous inflammation of a blocked meibomian gland. It often follows a hordeolum and is associated with blepharitis and rosacea.',
      lookFor: [
        'A painless, firm, round nodule within the eyelid, away from the lid margin, developing over weeks.',
        'Large lesions can press on the cornea and blur vision.',
      ],
      diagnosticPearls: [
        'A recurrent chalazion at the same site in an older adult needs biopsy to exclude sebaceous carcinoma.',
      ],
      bestTests: ['Clinical diagnosis; histology of recurrent or atypical lesions.'],
      managementPearls: ['Many resolve spontaneously over weeks to months.'],
      therapy: [
        'Warm compresses and lid massage several times daily.',
        'Persistent lesions: intralesional triamcinolone or incision and curettage by an ophthalmologist.',
        'Treat blepharitis to prevent recurrence.',
      ],
      ddx: [
        ['hordeolum', 'Acute, tender and at the lid margin.'],
        ['Sebaceous carcinoma', 'Recurrent lesion, lash loss, older adult.'],
        ['basal-cell-carcinoma', 'Pearly nodule with telangiectasia on the lower lid.'],
      ],
    },
    handout: {
      overview: 'A chalazion is a painless lump in the eyelid caused by a blocked oil gland. It is not an infection.',
      whosAtRisk: 'Adults and children, especially those with blepharitis or rosacea.',
      signs: 'A firm, painless, round lump in the upper or lower eyelid that grows slowly over weeks.',
      selfCare: [
        'Apply warm compresses and gently massage the lump several times a day.',
        'Clean the eyelid edges daily.',
      ],
      whenToSeek: [
        'The lump affects vision, keeps coming back in the same place, or has not gone after 1 to 2 months.',
      ],
      treatments: 'Warm compresses clear many. Others can be injected with steroid or drained in a minor procedure.',
    },
  },
  {
    key: 'allergic-conjunctivitis',
    name: 'Allergic conjunctivitis',
    synonyms: ['Hay fever eyes', 'Seasonal allergic conjunctivitis', 'Eye allergy'],
    icd10: [['H10.10', 'Acute atopic conjunctivitis, unspecified eye']],
    severity: 'STANDARD',
    commonality: 5,
    specialties: [S.ophthalmology, S.allergy, S.family, S.pediatrics],
    ages: ages('1:.2 2-6:1 7-10:.6'),
    findings: {
      ...w(1, F.redEye, F.itch, F.wateryDischarge, F.bothEyes, F.recurring, F.atopy),
      ...w(0.8, F.chemosis, F.eyelidSwelling, F.eye, F.acuteOnset, F.well),
      ...w(0.4, F.eyelids, F.chronic),
    },
    picture: { lesion: 'eye-red', colour: 'red', arrangement: 'single' },
    text: {
      synopsis:
        'Allergic conjunctivitis is an IgE-mediated inflammation of the conjunctiva to airborne allergens such as pollen, dust mites and animal dander. It is usually bilateral, seasonal or perennial, and often accompanies allergic rhinitis and atopy.',
      lookFor: [
        'Bilateral itchy, red eyes with watery or stringy mucoid discharge.',
        'Chemosis and puffy eyelids.',
        'Allergic shiners and a transverse nasal crease in children.',
      ],
      diagnosticPearls: [
        'Itch is the hallmark: without itch, consider viral or bacterial conjunctivitis.',
        'Pain, photophobia or reduced vision are red flags for another diagnosis.',
      ],
      bestTests: ['Clinical diagnosis; allergy testing for persistent symptoms.'],
      managementPearls: [
        'Cold compresses and allergen avoidance help; avoid rubbing the eyes.',
        'Avoid prolonged topical steroids without ophthalmology follow-up.',
      ],
      therapy: [
        'Topical dual-action antihistamine and mast-cell stabiliser drops (olopatadine, ketotifen) once or twice daily.',
        'Preservative-free artificial tears to rinse allergens.',
        'Oral antihistamines or intranasal corticosteroids for associated rhinitis.',
      ],
      ddx: [
        ['Viral conjunctivitis', 'Watery discharge, gritty sensation, preauricular node, often one eye first.'],
        ['Bacterial conjunctivitis', 'Purulent discharge and lids stuck together in the morning.'],
        ['preseptal-cellulitis', 'Tender red swollen eyelid, usually one side.'],
        ['rosacea', 'Ocular rosacea with blepharitis and facial erythema.'],
      ],
    },
    handout: {
      overview:
        'Allergic conjunctivitis is irritation of the eyes caused by allergies, such as pollen, dust or pet dander. It is not contagious.',
      whosAtRisk: 'People with hay fever, asthma or eczema; it often flares in spring and summer.',
      signs: 'Itchy, red, watery eyes, usually both, sometimes with puffy eyelids.',
      selfCare: [
        'Avoid rubbing your eyes; use cool compresses.',
        'Keep windows closed on high-pollen days and wash your face after being outdoors.',
        'Use lubricating eye drops.',
      ],
      whenToSeek: [
        'You have eye pain, sensitivity to light or blurred vision.',
        'The discharge is thick and yellow or green.',
      ],
      treatments:
        'Anti-allergy eye drops relieve itching. Allergy tablets or nasal sprays help if you also have hay fever.',
    },
  },
  {
    key: 'preseptal-cellulitis',
    name: 'Preseptal cellulitis',
    synonyms: ['Periorbital cellulitis', 'Eyelid cellulitis'],
    icd10: [['L03.213', 'Periorbital cellulitis']],
    severity: 'EMERGENCY',
    commonality: 2,
    infectious: true,
    specialties: [S.ophthalmology, S.emergency, S.pediatrics, S.family],
    ages: ages('1:.8 2:1 3:.6 4-10:.4'),
    findings: {
      ...w(1, F.eyelidSwelling, F.oneEye, F.eyelids, F.tenderness, F.acuteOnset, F.spreadingRedness),
      ...w(0.8, F.fever, F.eyelidSkinLesion, F.warmth, F.swelling, F.ill, F.insectExposure),
      ...w(0.5, F.painfulEyeMovement, F.redEye, F.purulentDischarge, F.toxic),
    },
    picture: { lesion: 'eyelid-swelling', colour: 'red', arrangement: 'single' },
    text: {
      synopsis:
        'Preseptal (periorbital) cellulitis is infection of the eyelid and periorbital soft tissue in front of the orbital septum, most common in young children. It follows local skin trauma, insect bites, a hordeolum or sinusitis, and must be distinguished from orbital cellulitis, which threatens vision and life.',
      lookFor: [
        'Unilateral red, warm, tender eyelid swelling, sometimes with fever.',
        'Normal vision, normal eye movements without pain, no proptosis and a white conjunctiva (signs of orbital cellulitis when absent).',
      ],
      diagnosticPearls: [
        'Proptosis, pain on eye movement, ophthalmoplegia or reduced vision mean orbital cellulitis until imaging proves otherwise.',
      ],
      bestTests: [
        'Clinical diagnosis; contrast CT of the orbits and sinuses when orbital involvement cannot be excluded.',
      ],
      managementPearls: ['Reassess within 24 to 48 hours; admit young, unwell or unreliable-follow-up children.'],
      therapy: [
        'Oral amoxicillin-clavulanate (or cefdinir, cefpodoxime), adding MRSA cover with clindamycin or trimethoprim-sulfamethoxazole where indicated, for 5 to 7 days.',
        'Intravenous antibiotics and ophthalmology review for orbital signs, systemic illness or young infants.',
      ],
      ddx: [
        ['Orbital cellulitis', 'Proptosis, painful or limited eye movements, reduced vision.'],
        ['hordeolum', 'Localised tender nodule at the lid margin.'],
        ['allergic-conjunctivitis', 'Bilateral itchy, non-tender swelling.'],
        ['insect-bite-reaction', 'Itchy, non-tender swelling after a bite.'],
      ],
    },
    handout: {
      overview:
        'Preseptal cellulitis is an infection of the eyelid and the skin around the eye. It needs prompt antibiotic treatment.',
      whosAtRisk: 'Children more than adults, often after a scratch, insect bite, stye or sinus infection.',
      signs: 'A red, swollen, warm and tender eyelid on one side, sometimes with fever.',
      selfCare: ['Give all doses of the antibiotic.', 'Use warm compresses and pain relief.'],
      whenToSeek: [
        'Go to an emergency department right away if the eye bulges, moving the eye hurts, vision changes, or the child is drowsy or very unwell.',
      ],
      treatments:
        'Antibiotics by mouth for most children; antibiotics through a vein in hospital for more serious cases.',
    },
  },
  {
    key: 'aphthous-stomatitis',
    name: 'Recurrent aphthous stomatitis',
    synonyms: ['Canker sores', 'Aphthous ulcers', 'Mouth ulcers', 'Aphthae'],
    icd10: [['K12.0', 'Recurrent oral aphthae']],
    severity: 'STANDARD',
    commonality: 5,
    specialties: [S.oral, S.dentistry, S.family, S.pediatrics],
    ages: ages('2:.6 3-5:1 6-10:.5'),
    findings: {
      ...w(1, F.shallowOralUlcer, F.recurring, F.pain, F.mucosalLip, F.buccalMucosa, F.well),
      ...w(0.8, F.ventralTongue, F.softPalate, F.mouth, F.acuteOnset, F.singleLesion),
      ...w(0.3, F.fever, F.lymphadenopathy),
    },
    picture: { lesion: 'oral-ulcer', colour: 'yellow', arrangement: 'single' },
    text: {
      synopsis:
        'Recurrent aphthous stomatitis is the most common cause of oral ulcers, with recurrent painful ulcers on non-keratinised oral mucosa. It usually begins in childhood or adolescence; minor aphthae heal in 1 to 2 weeks without scarring.',
      lookFor: [
        'Round or oval shallow ulcers under 1 cm with a yellow-gray base and a red halo, on the inner lips, buccal mucosa, ventral tongue and soft palate.',
        'Major aphthae: deeper ulcers over 1 cm lasting weeks and scarring.',
        'Herpetiform aphthae: crops of many tiny ulcers.',
      ],
      diagnosticPearls: [
        'Ulcers of the gums and hard palate (keratinised mucosa) suggest herpes rather than aphthae.',
        'Genital ulcers, uveitis or diarrhea point to Behçet disease or inflammatory bowel disease.',
      ],
      bestTests: [
        'Clinical diagnosis.',
        'Full blood count, ferritin, vitamin B12, folate and coeliac serology for frequent or severe ulcers.',
      ],
      managementPearls: ['Correct deficiencies; avoid sodium lauryl sulfate toothpaste and trauma.'],
      therapy: [
        'Topical corticosteroids: triamcinolone in dental paste, or dexamethasone 0.5 mg/5 mL rinse, applied early.',
        'Topical anaesthetic gels and chlorhexidine mouthwash for pain and secondary infection.',
        'Frequent severe ulcers: colchicine or other systemic therapy under specialist care.',
      ],
      ddx: [
        ['herpetic-gingivostomatitis', 'Fever, swollen bleeding gums and vesicles in a young child.'],
        ['hand-foot-and-mouth-disease', 'Ulcers with palm and sole vesicles and fever.'],
        ['lichen-planus', 'White lacy striae with erosions.'],
        ['Behçet disease', 'Recurrent oral and genital ulcers with uveitis.'],
      ],
    },
    handout: {
      overview:
        'Canker sores are small, painful ulcers inside the mouth. They are not contagious and heal on their own.',
      whosAtRisk:
        'Children, teenagers and adults; they often run in families and can be triggered by minor injury, stress or low iron or vitamins.',
      signs:
        'Round, shallow sores with a white or yellow centre and a red edge, inside the lips, cheeks or under the tongue, that hurt when eating.',
      selfCare: [
        'Avoid spicy, acidic, salty and crunchy foods while sores heal.',
        'Use a soft toothbrush and a toothpaste without sodium lauryl sulfate.',
        'Rinse with salt water.',
      ],
      whenToSeek: [
        'Sores are very large, last more than 3 weeks, or come with fever, eye problems or genital sores.',
        'You cannot eat or drink.',
      ],
      treatments:
        'Most heal in 1 to 2 weeks. Steroid pastes or mouth rinses and numbing gels ease pain and speed healing.',
    },
  },
  {
    key: 'oral-candidiasis',
    name: 'Oral candidiasis',
    synonyms: ['Thrush', 'Oral thrush', 'Oropharyngeal candidiasis', 'Angular cheilitis'],
    icd10: [['B37.0', 'Candidal stomatitis']],
    severity: 'STANDARD',
    commonality: 4,
    infectious: true,
    specialties: [S.oral, S.pediatrics, S.family, S.dentistry, S.internal],
    ages: ages('0:.8 1:1 2:.2 3-6:.2 7-10:.8'),
    findings: {
      ...w(1, F.whiteOralPlaques, F.buccalMucosa, F.dorsalTongue, F.well, F.immunosuppression),
      ...w(
        0.8,
        F.hardPalate,
        F.softPalate,
        F.mouth,
        F.angularFissures,
        F.lipCommissure,
        F.burning,
        F.acuteOnset,
        F.diabetes,
      ),
      ...w(0.4, F.pain, F.recurring),
    },
    picture: { lesion: 'oral-plaques', colour: 'white', arrangement: 'scattered' },
    text: {
      synopsis:
        'Oral candidiasis is overgrowth of Candida albicans in the mouth. It is common in infants and in adults who wear dentures, use inhaled corticosteroids or antibiotics, have diabetes, dry mouth or immunosuppression; it may be the first sign of HIV infection.',
      lookFor: [
        'Pseudomembranous thrush: creamy white plaques on the buccal mucosa, tongue and palate that wipe off to leave red, sometimes bleeding, mucosa.',
        'Erythematous form: red, sore mucosa, often under dentures or on the dorsal tongue.',
        'Angular cheilitis: red fissures at the corners of the mouth.',
      ],
      diagnosticPearls: [
        'Plaques that wipe off are thrush; fixed white patches suggest lichen planus or leukoplakia.',
        'Extension into the esophagus causes painful swallowing.',
      ],
      bestTests: ['Clinical diagnosis; KOH smear of a scraping shows budding yeasts and pseudohyphae.'],
      managementPearls: [
        'Rinse the mouth after inhaled corticosteroids.',
        'In breastfed infants, treat the mother’s nipples at the same time.',
        'Clean dentures nightly and remove them overnight.',
      ],
      therapy: [
        'Infants: nystatin suspension 100,000 units/mL, 1 to 2 mL to the mouth four times daily for 7 to 14 days, or miconazole oral gel from 4 months of age.',
        'Adults: clotrimazole 10 mg troches five times daily, or fluconazole 100 to 200 mg daily for 7 to 14 days for moderate disease.',
        'Angular cheilitis: topical azole with low-potency steroid.',
      ],
      ddx: [
        ['lichen-planus', 'Lacy white striae that do not wipe off.'],
        ['aphthous-stomatitis', 'Painful ulcers with a yellow base.'],
        ['Oral hairy leukoplakia', 'Corrugated white plaques on the lateral tongue that do not wipe off.'],
        ['Milk residue in infants', 'Wipes away easily without leaving red mucosa.'],
      ],
    },
    handout: {
      overview: 'Oral thrush is a yeast infection of the mouth that causes white patches.',
      whosAtRisk:
        'Babies, older adults, people with dentures or diabetes, and people using steroid inhalers, antibiotics or with a weak immune system.',
      signs:
        'White, creamy patches on the tongue, inner cheeks or roof of the mouth that may bleed when wiped, soreness, and cracks at the corners of the mouth.',
      selfCare: [
        'Rinse your mouth with water after using a steroid inhaler.',
        'Clean dentures every day and take them out at night.',
        'For babies, sterilize bottle nipples and pacifiers.',
      ],
      whenToSeek: ['Swallowing is painful, or the patches keep coming back.', 'Your baby is not feeding well.'],
      treatments: 'Antifungal drops, gels, lozenges or tablets usually clear thrush in 1 to 2 weeks.',
    },
  },
  {
    key: 'herpetic-gingivostomatitis',
    name: 'Primary herpetic gingivostomatitis',
    synonyms: ['Herpetic gingivostomatitis', 'Primary oral herpes', 'Herpes stomatitis'],
    icd10: [['B00.2', 'Herpesviral gingivostomatitis and pharyngotonsillitis']],
    severity: 'STANDARD',
    commonality: 3,
    infectious: true,
    specialties: [S.pediatrics, S.oral, S.family, S.infectious, S.dentistry],
    ages: ages('1:1 2:.9 3:.2 4:.2'),
    findings: {
      ...w(1, F.gumVesicles, F.gingiva, F.fever, F.pain, F.acuteOnset, F.ill),
      ...w(0.8, F.lips, F.dorsalTongue, F.hardPalate, F.vesicle, F.erosion, F.lymphadenopathy, F.bleeding, F.grouped),
      ...w(0.4, F.chin, F.malaise, F.sickContacts),
    },
    picture: { lesion: 'oral-vesicles', colour: 'red', arrangement: 'scattered' },
    text: {
      synopsis:
        'Primary herpetic gingivostomatitis is the first infection with herpes simplex virus type 1, usually in children aged 6 months to 5 years. It causes fever, painful oral vesicles and ulcers, and swollen bleeding gums, and lasts 10 to 14 days; dehydration is the main risk.',
      lookFor: [
        'Fever and irritability, then grouped vesicles that rupture into painful ulcers on the gums, tongue, palate and lips.',
        'Swollen, red, friable gingiva that bleeds easily.',
        'Perioral vesicles and crusts; tender cervical lymphadenopathy.',
      ],
      diagnosticPearls: [
        'Gingival involvement distinguishes herpes from hand, foot, and mouth disease and herpangina.',
        'Watch for autoinoculation of fingers (herpetic whitlow) and eyes.',
      ],
      bestTests: ['Clinical diagnosis; HSV PCR of a lesion swab if uncertain.'],
      managementPearls: [
        'Encourage fluids; admit children who cannot drink.',
        'Avoid contact with newborns and people with eczema.',
      ],
      therapy: [
        'Oral acyclovir 15 mg/kg (maximum 200 mg) five times daily for 7 days, started within 72 to 96 hours of onset.',
        'Analgesia with acetaminophen or ibuprofen; cold fluids, popsicles and soft foods.',
        'Topical anaesthetics with caution in young children.',
      ],
      ddx: [
        ['hand-foot-and-mouth-disease', 'Posterior mouth ulcers with hand and foot vesicles, gums spared.'],
        ['aphthous-stomatitis', 'Recurrent ulcers without fever or gingivitis.'],
        ['erythema-multiforme', 'Lip erosions with target lesions on the skin.'],
        ['stevens-johnson-syndrome', 'Severe mucositis with skin detachment after a drug.'],
      ],
    },
    handout: {
      overview:
        'Herpetic gingivostomatitis is a first infection with the cold sore virus that causes painful sores in the mouth and swollen gums, mostly in young children.',
      whosAtRisk:
        'Children aged 6 months to 5 years. The virus spreads through saliva, for example from a person with a cold sore.',
      signs:
        'Fever, fussiness, drooling, refusing to eat or drink, swollen red gums that may bleed, and many small painful sores in and around the mouth.',
      selfCare: [
        'Offer cold drinks, ice pops and soft, bland foods often.',
        'Give acetaminophen or ibuprofen for pain and fever.',
        'Wash hands and keep your child from touching their eyes.',
      ],
      whenToSeek: [
        'Your child drinks very little, has few wet diapers, or seems very sleepy.',
        'Sores spread to the eyes.',
      ],
      treatments:
        'Antiviral medicine started early can shorten the illness. Pain relief and plenty of fluids are the most important care.',
    },
  },
];
