import { ages, S, w, type DiagnosisSource } from '../DiagnosisSource';
import { F } from '../findings';

// Eczematous, papulosquamous and urticarial diagnoses.
export const DERMATITIS: DiagnosisSource[] = [
  {
    key: 'atopic-dermatitis',
    name: 'Atopic dermatitis',
    synonyms: ['Eczema', 'Atopic eczema', 'Infantile eczema'],
    icd10: [['L20.9', 'Atopic dermatitis, unspecified']],
    severity: 'STANDARD',
    commonality: 5,
    specialties: [S.dermatology, S.family, S.pediatrics, S.allergy],
    ages: ages('0:.3 1:1 2:1 3:.8 4:.6 5-6:.4 7-10:.3'),
    findings: {
      ...w(
        1,
        F.itch,
        F.flexural,
        F.antecubital,
        F.poplitealFossa,
        F.scalyPlaque,
        F.lichenifiedPlaque,
        F.chronic,
        F.limitedRash,
        F.atopy,
      ),
      ...w(
        0.7,
        F.cheek,
        F.anteriorNeck,
        F.wrist,
        F.dorsumHand,
        F.scalyPapule,
        F.redPatch,
        F.recurring,
        F.well,
        F.nocturnalItch,
        F.crust,
      ),
      ...w(0.4, F.eyelids, F.ankle, F.extensor, F.erosion, F.widespread, F.lightPatch),
    },
    picture: { lesion: 'scaly-plaques', colour: 'red', arrangement: 'scattered' },
    text: {
      synopsis:
        'Atopic dermatitis is a chronic, relapsing, intensely itchy inflammatory skin disease driven by skin-barrier dysfunction and type 2 immune inflammation. It usually begins in infancy or early childhood, often with a family or personal history of asthma or allergic rhinitis, and many children improve by adolescence.',
      lookFor: [
        'Ill-defined, scaly, excoriated plaques in the antecubital and popliteal fossae, neck, wrists and ankles.',
        'Lichenification (thickened skin with accentuated skin lines) in long-standing disease.',
        'In darker skin, erythema may look violaceous or gray-brown, and follicular (papular) eczema and post-inflammatory pigment change are common.',
        'Weeping, crusting or punched-out erosions suggest secondary bacterial or herpes simplex infection.',
      ],
      diagnosticPearls: [
        'Itch is required for the diagnosis; the rash is "the itch that rashes."',
        'Infants have cheek and extensor involvement and spare the diaper area.',
        'Dennie-Morgan infraorbital folds, hyperlinear palms and keratosis pilaris are common associated signs.',
      ],
      bestTests: [
        'The diagnosis is clinical.',
        'Bacterial culture of weeping or crusted areas; HSV PCR of clustered punched-out erosions (eczema herpeticum).',
        'Patch testing when dermatitis persists in an unusual distribution despite treatment.',
      ],
      managementPearls: [
        'Daily thick emollients and gentle skin care underlie every treatment plan.',
        'Treat flares early and adequately; undertreatment from steroid fear is common.',
        'Eczema herpeticum is an emergency: start systemic acyclovir without waiting for results.',
      ],
      therapy: [
        'Emollients (ointments or creams) at least twice daily, especially after bathing.',
        'Topical corticosteroids matched to site and severity: low potency (hydrocortisone 2.5%) for the face and folds, mid potency (triamcinolone 0.1%) for the body, twice daily for flares.',
        'Topical calcineurin inhibitors (tacrolimus 0.03%/0.1%, pimecrolimus 1%) or crisaborole for sensitive sites and maintenance.',
        'Proactive twice-weekly application to recurrent sites reduces flares.',
        'Moderate to severe disease: phototherapy, dupilumab or other biologics, or oral JAK inhibitors under specialist care.',
      ],
      ddx: [
        ['allergic-contact-dermatitis', 'Sharply demarcated at the site of an allergen; patch test positive.'],
        ['seborrheic-dermatitis', 'Greasy scale on the scalp, face and folds; less itchy.'],
        ['scabies', 'Burrows, finger-web papules and itchy household contacts.'],
        ['psoriasis', 'Well-demarcated plaques with thick silvery scale on extensor surfaces.'],
        ['tinea-corporis', 'Annular plaque with an active scaly border; KOH positive.'],
      ],
    },
    childText: {
      lookFor: [
        'Infants: red, scaly, sometimes weeping plaques on the cheeks, scalp and extensor limbs, with sparing of the diaper area.',
        'Older children: flexural plaques of the antecubital and popliteal fossae, wrists, ankles and neck.',
        'In darker skin, erythema can be subtle; look for papular and follicular eczema and pigment change.',
        'Punched-out erosions or honey crusts suggest infection.',
      ],
      therapy: [
        'Emollients at least twice daily and after baths; short lukewarm baths.',
        'Low-potency topical corticosteroids for the face and folds and mid potency for the body during flares.',
        'Topical calcineurin inhibitors or crisaborole for the face and for maintenance.',
        'Dilute bleach baths may reduce flares in children with frequent infections.',
        'Refer moderate to severe disease for phototherapy or dupilumab (approved from 6 months of age).',
      ],
    },
    handout: {
      overview:
        'Atopic dermatitis (eczema) is a common long-term skin condition that makes the skin dry, itchy and inflamed. It is not contagious.',
      whosAtRisk:
        'It is most common in babies and children, and often runs in families with eczema, asthma or hay fever.',
      signs:
        'Dry, itchy, red or darker patches, most often in the folds of the elbows and knees, on the neck, hands and face. Scratching can make the skin thick, crusted or cracked.',
      selfCare: [
        'Apply a thick fragrance-free moisturizer at least twice a day and right after bathing.',
        'Take short, lukewarm baths or showers and use a gentle cleanser.',
        'Wear soft cotton clothes and keep nails short to limit scratching.',
        'Avoid triggers you notice, such as harsh soaps, wool or sweating.',
      ],
      whenToSeek: [
        'The skin becomes crusted, weeping or develops clusters of painful sores.',
        'You have a fever with a worsening rash.',
        'Itch keeps you or your child from sleeping.',
      ],
      treatments:
        'Your clinician may prescribe medicated creams or ointments to calm flares. For more severe eczema there are light treatment, injections and tablets.',
    },
    handoutEs: {
      overview:
        'La dermatitis atópica (eccema) es una afección crónica frecuente que vuelve la piel seca, con picazón e inflamada. No es contagiosa.',
      whosAtRisk: 'Es más frecuente en bebés y niños, y suele darse en familias con eccema, asma o rinitis alérgica.',
      signs:
        'Zonas secas, rojas u oscuras que pican, sobre todo en los pliegues de codos y rodillas, el cuello, las manos y la cara. El rascado puede engrosar o agrietar la piel.',
      selfCare: [
        'Aplique una crema humectante espesa y sin perfume al menos dos veces al día y después del baño.',
        'Tome baños cortos con agua tibia y use un limpiador suave.',
        'Use ropa de algodón y mantenga las uñas cortas para rascarse menos.',
        'Evite los desencadenantes que note, como jabones fuertes, la lana o el sudor.',
      ],
      whenToSeek: [
        'La piel tiene costras, supura o aparecen grupos de llagas dolorosas.',
        'Hay fiebre y la erupción empeora.',
        'La picazón no deja dormir.',
      ],
      treatments:
        'Su médico puede indicar cremas o pomadas con medicamento para controlar los brotes. Para el eccema más grave existen fototerapia, inyecciones y comprimidos.',
    },
  },
  {
    key: 'allergic-contact-dermatitis',
    name: 'Allergic contact dermatitis',
    synonyms: ['Contact allergy', 'Poison ivy dermatitis', 'Nickel allergy'],
    icd10: [['L23.9', 'Allergic contact dermatitis, unspecified cause']],
    severity: 'STANDARD',
    commonality: 4,
    specialties: [S.dermatology, S.family, S.allergy, S.urgentCare],
    ages: ages('1:.2 2:.5 3-8:1 9-10:.7'),
    findings: {
      ...w(1, F.itch, F.vesicle, F.redPatch, F.acuteOnset, F.limitedRash, F.newProduct, F.nickel, F.plantContact),
      ...w(0.8, F.linear, F.eyelids, F.dorsumHand, F.wrist, F.abdomen, F.scalyPlaque, F.well),
      ...w(0.5, F.head, F.ear, F.bulla, F.crust, F.recurring, F.chronic),
    },
    picture: { lesion: 'vesicles', colour: 'red', arrangement: 'linear' },
    text: {
      synopsis:
        'Allergic contact dermatitis is a delayed (type IV) hypersensitivity reaction to a substance touching the skin, such as nickel, fragrances, preservatives, rubber accelerators or plants of the Toxicodendron genus (poison ivy). The rash appears 1 to 3 days after exposure in a previously sensitised person.',
      lookFor: [
        'Itchy, sharply demarcated red plaques, papules and vesicles that match the shape of the contact.',
        'Linear streaks of vesicles after brushing against a plant.',
        'Typical sites: earlobes and umbilicus (nickel), eyelids (cosmetics, nail products), hands (gloves), feet (shoe materials).',
        'Chronic exposure produces scaly, lichenified plaques rather than blisters.',
      ],
      diagnosticPearls: [
        'The shape and site of the rash are the best clues to the allergen.',
        'Eyelid dermatitis is often caused by products applied to the hair or nails, not to the eyelids themselves.',
        'Poison ivy blister fluid does not spread the rash; new areas reflect slower reactions or ongoing contact with contaminated objects.',
      ],
      bestTests: [
        'Patch testing identifies the allergen in chronic or recurrent cases.',
        'KOH preparation when a dermatophyte infection is possible.',
      ],
      managementPearls: [
        'Avoiding the allergen is the only cure; give written lists of products to avoid after patch testing.',
        'Extensive or facial poison ivy needs a 2- to 3-week oral steroid taper; shorter courses cause rebound.',
      ],
      therapy: [
        'Mid- to high-potency topical corticosteroids twice daily for 1 to 2 weeks (lower potency on the face and folds).',
        'Cool compresses and calamine for weeping vesicles.',
        'Prednisone 0.5 to 1 mg/kg/day tapered over 2 to 3 weeks for widespread or severe reactions.',
        'Oral antihistamines mainly help sleep; they do little for the itch of contact dermatitis.',
      ],
      ddx: [
        [
          'irritant-contact-dermatitis',
          'Burning more than itch, follows wet work or harsh products; no sensitisation needed.',
        ],
        ['atopic-dermatitis', 'Chronic flexural distribution and personal atopy.'],
        ['cellulitis', 'Tender, warm, usually one-sided and without vesicles or itch.'],
        ['herpes-zoster', 'Painful grouped vesicles in one dermatome.'],
      ],
    },
    handout: {
      overview:
        'Allergic contact dermatitis is an itchy rash caused by an allergy to something that touched the skin, such as nickel, fragrance or poison ivy.',
      whosAtRisk:
        'Anyone can develop a contact allergy, usually after repeated contact with a substance. It is not contagious.',
      signs:
        'An itchy red rash, sometimes with small blisters, appears 1 to 3 days after contact, in the shape of whatever touched the skin.',
      selfCare: [
        'Wash the skin and anything that touched the plant or substance with soap and water.',
        'Apply cool wet compresses to blistered areas.',
        'Avoid the substance that caused the rash; read product labels.',
      ],
      whenToSeek: [
        'The rash is on the face or genitals, or covers a large area.',
        'Signs of infection appear: pus, spreading redness or fever.',
        'The rash keeps coming back and you do not know the cause.',
      ],
      treatments:
        'Steroid creams reduce the itch and rash. Severe reactions may need steroid tablets for a few weeks. Patch testing can find the cause.',
    },
  },
  {
    key: 'irritant-contact-dermatitis',
    name: 'Irritant contact dermatitis',
    synonyms: ['Hand dermatitis', 'Housewife eczema', 'Wet-work dermatitis'],
    icd10: [['L24.9', 'Irritant contact dermatitis, unspecified cause']],
    severity: 'STANDARD',
    commonality: 4,
    specialties: [S.dermatology, S.family],
    ages: ages('0:.4 1:.6 2-3:.5 4-8:1 9-10:.8'),
    findings: {
      ...w(1, F.dorsumHand, F.fingers, F.fissure, F.wetWork, F.burning, F.scalyPlaque, F.chronic),
      ...w(0.7, F.palm, F.redPatch, F.itch, F.limitedRash, F.well, F.newProduct),
      ...w(0.4, F.lips, F.head, F.erosion, F.peeling),
    },
    picture: { lesion: 'scaly-plaques', colour: 'pink', arrangement: 'scattered' },
    text: {
      synopsis:
        'Irritant contact dermatitis is non-immune skin damage from repeated exposure to water, soaps, detergents, solvents or friction that strips the skin barrier. It is the most common occupational skin disease and typically affects the hands of health care, food service, cleaning and hairdressing workers.',
      lookFor: [
        'Dry, scaly, fissured red skin on the backs of the hands and the finger webs.',
        'Burning and stinging are more prominent than itch.',
        'Glazed, peeling fingertips and painful cracks over the knuckles.',
      ],
      diagnosticPearls: [
        'The rash is confined to the area of exposure and improves away from work or during holidays.',
        'Irritant and allergic contact dermatitis often coexist; patch test chronic hand dermatitis.',
      ],
      bestTests: [
        'A clinical diagnosis supported by exposure history.',
        'Patch testing to exclude a superimposed allergy; KOH to exclude tinea.',
      ],
      managementPearls: [
        'Protect and repair the barrier: cotton-lined gloves, fewer washes, and an emollient after every wash.',
        'Alcohol-based hand rubs irritate less than repeated soap and water.',
      ],
      therapy: [
        'Frequent thick emollients or barrier creams, especially after washing and at bedtime.',
        'Mid- to high-potency topical corticosteroid ointment twice daily for 2 weeks for inflamed areas.',
        'Refractory chronic hand eczema: specialist care (phototherapy, alitretinoin where available, or topical JAK inhibitors).',
      ],
      ddx: [
        ['allergic-contact-dermatitis', 'Itch predominates; may spread beyond the contact site; patch test positive.'],
        ['atopic-dermatitis', 'Flexural disease and atopic history; hand eczema is common in atopy.'],
        ['psoriasis', 'Sharply demarcated plaques with thick scale; nail pitting.'],
        ['tinea-pedis', 'Look for tinea of the feet and one hand (two feet, one hand syndrome).'],
      ],
    },
    handout: {
      overview:
        'Irritant contact dermatitis is a rash caused by substances that damage the skin, such as water, soap, cleaning products and solvents.',
      whosAtRisk:
        'People who wash their hands often or do wet work, such as health care, cleaning, cooking and hairdressing.',
      signs: 'Dry, red, cracked skin that burns or stings, most often on the hands.',
      selfCare: [
        'Use lukewarm water and a mild soap-free cleanser; pat the skin dry.',
        'Apply a thick moisturizer after every hand wash and at bedtime.',
        'Wear gloves with cotton liners for wet work and cleaning.',
      ],
      whenToSeek: [
        'Cracks become painful, infected or bleed.',
        'The rash does not improve after 2 weeks of good skin care.',
      ],
      treatments:
        'Moisturizers and protection are the most important treatment. A steroid ointment may be prescribed for inflamed areas.',
    },
  },
  {
    key: 'seborrheic-dermatitis',
    name: 'Seborrheic dermatitis',
    synonyms: ['Dandruff', 'Cradle cap', 'Seborrhea', 'Seborrheic eczema'],
    icd10: [
      ['L21.9', 'Seborrheic dermatitis, unspecified'],
      ['L21.0', 'Seborrhea capitis (cradle cap)'],
    ],
    severity: 'STANDARD',
    commonality: 5,
    specialties: [S.dermatology, S.family, S.pediatrics],
    ages: ages('0:.6 1:1 2:.2 3:.5 4-7:1 8-10:.9'),
    findings: {
      ...w(1, F.scalp, F.seborrheicAreas, F.nose, F.greasyScalpScale, F.scalyPlaque, F.chronic, F.recurring),
      ...w(
        0.7,
        F.forehead,
        F.cheek,
        F.ear,
        F.chest,
        F.eyelids,
        F.redPatch,
        F.itch,
        F.well,
        F.limitedRash,
        F.entireScalp,
      ),
      ...w(0.4, F.inguinal, F.axilla, F.immunosuppression),
    },
    picture: { lesion: 'scaly-plaques', colour: 'pink', arrangement: 'scattered' },
    drawing: { lesion: 'hair-loss', colour: 'yellow', arrangement: 'diffuse' },
    text: {
      synopsis:
        'Seborrheic dermatitis is a common, chronic, relapsing inflammation of sebaceous-rich skin linked to Malassezia yeast. It peaks in infancy (cradle cap) and in adults, and is more frequent and severe in Parkinson disease and HIV infection.',
      lookFor: [
        'Greasy yellow or white scale on red or pink patches of the scalp, eyebrows, nasolabial folds, ears and central chest.',
        'Infants: thick adherent scalp scale (cradle cap) and red patches in the folds.',
        'In darker skin, patches may be hypopigmented with fine scale, especially on the face and scalp.',
      ],
      diagnosticPearls: [
        'Symmetric involvement of the nasolabial folds and eyebrows is characteristic.',
        'Sudden severe seborrheic dermatitis in an adult should prompt HIV testing.',
      ],
      bestTests: ['Clinical diagnosis.', 'KOH of scalp scale when tinea capitis is possible in a child.'],
      managementPearls: [
        'It is controlled rather than cured; expect relapses and plan maintenance.',
        'Cradle cap usually clears by the first birthday.',
      ],
      therapy: [
        'Scalp: ketoconazole 2% or selenium sulfide shampoo two to three times weekly, left on for 5 minutes.',
        'Face and body: ketoconazole 2% cream once or twice daily; low-potency topical corticosteroid or a calcineurin inhibitor for short flares.',
        'Infants: gentle washing, mineral oil to loosen scale and a soft brush; ketoconazole cream for inflamed folds.',
      ],
      ddx: [
        ['psoriasis', 'Thicker, sharply demarcated plaques extending beyond the hairline; nail changes.'],
        ['atopic-dermatitis', 'More itch, flexural involvement; infantile eczema spares the diaper area.'],
        ['rosacea', 'Central facial redness with papules and pustules, no greasy scale.'],
        ['tinea-capitis', 'Hair loss, broken hairs and lymphadenopathy in a child.'],
      ],
    },
    handout: {
      overview:
        'Seborrheic dermatitis is a common rash that causes flaky, greasy scale on the scalp and face. In babies it is called cradle cap.',
      whosAtRisk:
        'Babies under 3 months and adults, especially men. It can be worse with stress, cold weather and some nerve or immune conditions.',
      signs:
        'Red or pink patches with yellow or white flakes on the scalp, eyebrows, sides of the nose, behind the ears and on the chest. It may itch.',
      selfCare: [
        'Wash the scalp regularly with an anti-dandruff shampoo containing ketoconazole, selenium sulfide or zinc.',
        'For cradle cap, soften scale with baby oil, then wash and brush gently.',
        'Gently wash the face daily with a mild cleanser.',
      ],
      whenToSeek: [
        'The rash spreads or becomes very red, weeping or painful.',
        "A baby's rash spreads to the body or diaper area.",
      ],
      treatments:
        'Medicated shampoos and antifungal creams are the main treatment. A mild steroid cream may be used for short flares.',
    },
  },
  {
    key: 'psoriasis',
    name: 'Psoriasis',
    synonyms: ['Plaque psoriasis', 'Psoriasis vulgaris', 'Guttate psoriasis', 'Scalp psoriasis'],
    icd10: [
      ['L40.0', 'Psoriasis vulgaris'],
      ['L40.4', 'Guttate psoriasis'],
    ],
    severity: 'STANDARD',
    commonality: 5,
    specialties: [S.dermatology, S.family, S.internal, S.rheumatology],
    ages: ages('1:.1 2:.3 3:.6 4-8:1 9-10:.7'),
    findings: {
      ...w(1, F.scalyPlaque, F.extensor, F.elbow, F.knee, F.scalp, F.chronic, F.symmetric, F.limitedRash),
      ...w(
        0.7,
        F.back,
        F.buttocks,
        F.nailPitting,
        F.onycholysis,
        F.itch,
        F.recurring,
        F.scalyPapule,
        F.well,
        F.fingernails,
      ),
      ...w(0.4, F.palm, F.sole, F.jointPain, F.obesity, F.inguinal, F.widespread, F.allFingernails),
    },
    picture: { lesion: 'scaly-plaques', colour: 'red', arrangement: 'scattered' },
    text: {
      synopsis:
        'Psoriasis is a chronic, immune-mediated inflammatory disease of the skin and joints affecting about 2 to 3% of people. Plaque psoriasis is the most common form; guttate psoriasis often follows streptococcal pharyngitis in young people. Up to a third of patients develop psoriatic arthritis, and psoriasis is associated with cardiovascular and metabolic disease.',
      lookFor: [
        'Well-demarcated red plaques with thick silvery-white scale on elbows, knees, scalp, lower back and buttocks.',
        'In darker skin, plaques look violaceous, gray or dark brown, and post-inflammatory pigment change is common.',
        'Nail pitting, onycholysis and oil-drop discoloration.',
        'Guttate form: many small drop-like scaly papules on the trunk.',
      ],
      diagnosticPearls: [
        'Check the scalp, umbilicus, gluteal cleft and nails: hidden sites support the diagnosis.',
        'Koebner phenomenon: new plaques appear at sites of skin injury.',
        'Ask about joint pain and morning stiffness at every visit.',
      ],
      bestTests: [
        'Clinical diagnosis.',
        'Biopsy for atypical cases.',
        'Throat culture or streptococcal serology for guttate psoriasis.',
      ],
      managementPearls: [
        'Choose treatment by body surface area, sites (face, genitals, hands, nails), joint disease and impact on quality of life.',
        'Avoid systemic corticosteroids: withdrawal can provoke pustular or erythrodermic flares.',
      ],
      therapy: [
        'Limited disease: high-potency topical corticosteroid combined with a vitamin D analogue (calcipotriene) once or twice daily.',
        'Scalp: steroid solution or foam and tar or salicylic acid shampoos.',
        'Moderate to severe disease or psoriatic arthritis: narrowband UVB, methotrexate, apremilast or biologics (TNF, IL-17, IL-23 inhibitors).',
      ],
      ddx: [
        ['atopic-dermatitis', 'Ill-defined flexural plaques with intense itch.'],
        ['seborrheic-dermatitis', 'Greasy, thinner scale confined to seborrheic areas.'],
        ['tinea-corporis', 'Annular lesion with central clearing; KOH positive.'],
        ['pityriasis-rosea', 'Herald patch and self-limited course over 6 to 8 weeks.'],
        ['lichen-planus', 'Violaceous flat-topped papules with Wickham striae.'],
      ],
    },
    childText: {
      therapy: [
        'Topical corticosteroids appropriate to site and age, with calcipotriene for body plaques.',
        'Guttate psoriasis after streptococcal infection: treat the infection; lesions often clear in weeks to months.',
        'Refer extensive or resistant disease for phototherapy or biologics approved for children.',
      ],
    },
    handout: {
      overview:
        'Psoriasis is a long-term condition in which the immune system speeds up skin growth, causing thick, scaly patches. It is not contagious.',
      whosAtRisk:
        'It often starts between ages 15 and 35 and runs in families. Stress, infections, smoking and some medicines can trigger flares.',
      signs:
        'Raised, well-defined patches with silvery scale, most often on the elbows, knees, scalp and lower back. Nails may have pits or lift. Some people have joint pain.',
      selfCare: [
        'Moisturize daily and soften scale with products containing salicylic acid or urea.',
        'Avoid scratching and skin injuries, which can start new patches.',
        'Limit alcohol, stop smoking and keep a healthy weight.',
      ],
      whenToSeek: [
        'Joints become painful, swollen or stiff.',
        'The rash suddenly spreads, becomes pustular or covers most of the body.',
      ],
      treatments:
        'Treatments include creams and ointments, light therapy, tablets and injections. Many people reach clear or nearly clear skin with modern treatment.',
    },
  },
  {
    key: 'lichen-planus',
    name: 'Lichen planus',
    synonyms: ['Oral lichen planus', 'LP'],
    icd10: [['L43.9', 'Lichen planus, unspecified']],
    severity: 'STANDARD',
    commonality: 2,
    specialties: [S.dermatology, S.oral, S.dentistry],
    ages: ages('3:.2 4:.5 5-8:1 9-10:.6'),
    findings: {
      ...w(1, F.itch, F.wrist, F.scalyPapule, F.duskyPatch, F.lacyWhiteStriae, F.chronic),
      ...w(0.8, F.forearm, F.ankle, F.lowerLeg, F.buccalMucosa, F.maleGenital, F.smoothPapule, F.linear, F.limitedRash),
      ...w(0.4, F.back, F.nailPitting, F.brownMacule, F.erosion, F.scalp),
    },
    picture: { lesion: 'papules', colour: 'violet', arrangement: 'grouped' },
    text: {
      synopsis:
        'Lichen planus is a chronic T-cell mediated inflammatory disease of the skin, mucous membranes, hair and nails, most common in middle-aged adults. Skin disease often resolves within 1 to 2 years, whereas oral disease tends to persist. Hepatitis C infection is associated in some populations.',
      lookFor: [
        'Purple, polygonal, flat-topped, shiny papules on the flexor wrists, forearms, shins and ankles.',
        'Fine white lines on the surface (Wickham striae).',
        'White lacy striae on the buccal mucosa; painful erosions in erosive disease.',
        'In darker skin, lesions may be dark brown-gray and heal with marked hyperpigmentation.',
      ],
      diagnosticPearls: [
        'Remember the six Ps: purple, polygonal, planar, pruritic papules and plaques.',
        'Check the mouth, genitals, scalp and nails in every patient.',
        'Drugs such as thiazides, beta-blockers and antimalarials can cause a lichenoid eruption.',
      ],
      bestTests: [
        'Skin biopsy shows a band-like lymphocytic infiltrate at the dermoepidermal junction.',
        'Hepatitis C serology.',
      ],
      managementPearls: [
        'Erosive oral lichen planus carries a small risk of squamous cell carcinoma; examine at least yearly.',
      ],
      therapy: [
        'High-potency topical corticosteroid (clobetasol 0.05%) twice daily to skin lesions.',
        'Oral disease: topical steroid gels or rinses, or topical tacrolimus.',
        'Widespread disease: short course of oral prednisone, narrowband UVB or acitretin under specialist care.',
      ],
      ddx: [
        ['psoriasis', 'Thicker silvery scale on extensor surfaces.'],
        ['Lichenoid drug eruption', 'Looks similar; review medications such as thiazides and beta-blockers.'],
        ['oral-candidiasis', 'White plaques wipe off, unlike the fixed lacy striae of lichen planus.'],
        ['Secondary syphilis', 'Palm and sole lesions and positive serology.'],
      ],
    },
    handout: {
      overview:
        'Lichen planus is an inflammatory condition that causes itchy purple bumps on the skin and sometimes white patches in the mouth. It is not contagious.',
      whosAtRisk:
        'It is most common in middle-aged adults. It is sometimes linked to hepatitis C or to certain medicines.',
      signs:
        'Itchy, flat-topped, purple-brown bumps on the wrists, ankles and shins; white lacy lines or sore patches inside the cheeks.',
      selfCare: [
        'Avoid scratching and skin injury.',
        'For mouth involvement, avoid spicy or acidic foods and keep up good dental care.',
      ],
      whenToSeek: ['Mouth sores are painful or do not heal.', 'The rash spreads or keeps you from sleeping.'],
      treatments:
        'Strong steroid creams and mouth gels control most cases. Skin lesions often go away in 1 to 2 years and may leave dark marks that fade slowly.',
    },
  },
  {
    key: 'pityriasis-rosea',
    name: 'Pityriasis rosea',
    synonyms: ['Christmas tree rash', 'Herald patch'],
    icd10: [['L42', 'Pityriasis rosea']],
    severity: 'STANDARD',
    commonality: 3,
    specialties: [S.dermatology, S.family, S.pediatrics],
    ages: ages('2:.5 3:1 4-5:1 6:.5 7-10:.2'),
    findings: {
      ...w(1, F.scalyPlaque, F.scalyPapule, F.back, F.chest, F.abdomen, F.acuteOnset, F.limitedRash, F.well),
      ...w(0.6, F.itch, F.upperArm, F.thigh, F.symmetric, F.recentViralIllness, F.redPatch),
      ...w(0.3, F.widespread, F.malaise),
    },
    picture: { lesion: 'plaques', colour: 'pink', arrangement: 'scattered' },
    text: {
      synopsis:
        'Pityriasis rosea is a self-limited papulosquamous eruption of adolescents and young adults, thought to relate to reactivation of human herpesvirus 6 and 7. A single herald patch is followed 1 to 2 weeks later by many smaller oval scaly patches on the trunk; the rash resolves in 6 to 8 weeks.',
      lookFor: [
        'A herald patch: a 2 to 10 cm pink oval plaque with a collarette of fine scale inside its edge.',
        'Later crops of smaller oval patches whose long axes follow the skin lines of the back (a "Christmas tree" pattern).',
        'In darker skin, patches may be gray-brown, more papular and leave prolonged hyperpigmentation.',
      ],
      diagnosticPearls: [
        'The scale sits just inside the border (collarette), unlike tinea, whose scale is at the advancing edge.',
        'Involvement of the palms and soles suggests secondary syphilis instead.',
      ],
      bestTests: [
        'Clinical diagnosis.',
        'KOH of the herald patch to exclude tinea.',
        'Syphilis serology (RPR) in sexually active patients or with atypical features.',
      ],
      managementPearls: [
        'Reassure: it is not contagious in any practical sense and clears without scarring.',
        'Pityriasis rosea in early pregnancy has been linked to miscarriage; involve obstetric care.',
      ],
      therapy: [
        'Emollients and mid-potency topical corticosteroids for itch.',
        'Oral antihistamines at night.',
        'Sunlight or narrowband UVB can shorten itchy disease.',
      ],
      ddx: [
        ['tinea-corporis', 'Fewer annular plaques with scale at the advancing edge; KOH positive.'],
        ['psoriasis', 'Guttate psoriasis: smaller drop-like papules with thicker scale after a sore throat.'],
        ['pityriasis-versicolor', 'Fine scale, hypo- or hyperpigmented, upper trunk; KOH shows hyphae and spores.'],
        ['Secondary syphilis', 'Palms, soles and mucosa involved; positive serology.'],
        ['morbilliform-drug-eruption', 'Follows a new medicine; lacks the herald patch.'],
      ],
    },
    handout: {
      overview:
        'Pityriasis rosea is a harmless rash that usually starts with one larger patch followed by many smaller patches on the body. It goes away on its own.',
      whosAtRisk: 'Teenagers and young adults are most often affected. It may follow a cold-like illness.',
      signs:
        'A single pink or dark oval patch appears first, then smaller scaly patches spread over the chest, back and upper arms over a week or two. Some people itch.',
      selfCare: [
        'Use gentle soaps and moisturizers.',
        'Avoid hot showers and tight clothes, which can make itch worse.',
        'Short periods of sunlight may help, but avoid sunburn.',
      ],
      whenToSeek: [
        'The rash is on the palms or soles, or you could have been exposed to syphilis.',
        'You are pregnant.',
        'The rash lasts longer than 3 months.',
      ],
      treatments:
        'No treatment is needed. Steroid creams and antihistamines can ease itching. The rash fades in about 6 to 8 weeks.',
    },
  },
  {
    key: 'stasis-dermatitis',
    name: 'Stasis dermatitis',
    synonyms: ['Venous eczema', 'Gravitational dermatitis', 'Venous stasis dermatitis'],
    icd10: [['I83.10', 'Varicose veins of unspecified lower extremity with inflammation']],
    severity: 'STANDARD',
    commonality: 3,
    specialties: [S.dermatology, S.internal, S.geriatrics, S.family],
    ages: ages('6:.4 7:.8 8-10:1'),
    findings: {
      ...w(1, F.lowerLeg, F.ankle, F.venousInsufficiency, F.brownPatch, F.scalyPlaque, F.chronic, F.swelling),
      ...w(0.7, F.itch, F.redPatch, F.symmetric, F.ulcer, F.well, F.obesity),
      ...w(0.4, F.crust, F.limitedRash, F.dorsumFoot),
    },
    picture: { lesion: 'patch', colour: 'brown', arrangement: 'diffuse' },
    text: {
      synopsis:
        'Stasis dermatitis is an eczematous eruption of the lower legs caused by chronic venous hypertension. It affects older adults with varicose veins, previous deep vein thrombosis, obesity or heart failure, and can progress to lipodermatosclerosis and venous ulceration.',
      lookFor: [
        'Red-brown, scaly, itchy patches on the medial ankles and lower shins, usually on both legs.',
        'Hemosiderin staining (brown speckling), pitting edema and varicose veins.',
        'Shallow ulcers over the medial malleolus; firm "inverted champagne bottle" legs in lipodermatosclerosis.',
      ],
      diagnosticPearls: [
        'Bilateral warm red legs are rarely cellulitis; cellulitis is almost always one-sided.',
        'Patients often become sensitised to topical medicaments (neomycin, lanolin, fragrances).',
      ],
      bestTests: [
        'Clinical diagnosis.',
        'Venous duplex ultrasound and ankle-brachial index before compression.',
        'Patch testing for treatment-resistant dermatitis.',
      ],
      managementPearls: [
        'Compression is the cornerstone; check arterial supply (ankle-brachial index) first.',
        'Avoid topical antibiotics and fragranced products.',
      ],
      therapy: [
        'Graduated compression stockings (20 to 30 mmHg or more as tolerated) and leg elevation.',
        'Mid-potency topical corticosteroid ointment for 1 to 2 weeks during flares.',
        'Bland emollients such as petrolatum daily.',
      ],
      ddx: [
        ['cellulitis', 'Unilateral, acute, tender and warm, often with fever.'],
        ['allergic-contact-dermatitis', 'Contact allergy to treatments often complicates stasis dermatitis.'],
        ['atopic-dermatitis', 'Flexural, with a lifelong history.'],
      ],
    },
    handout: {
      overview: 'Stasis dermatitis is a rash on the lower legs caused by poor blood flow in the leg veins.',
      whosAtRisk: 'Older adults with varicose veins, leg swelling, past blood clots, heart failure or excess weight.',
      signs:
        'Swollen ankles, itchy red or brown scaly skin on the lower legs and sometimes open sores near the ankles.',
      selfCare: [
        'Wear compression stockings every day as advised.',
        'Raise your legs above heart level for 30 minutes several times a day.',
        'Walk regularly and moisturize the skin with plain petroleum jelly.',
      ],
      whenToSeek: ['One leg becomes suddenly red, hot, painful or swollen.', 'An open sore develops or does not heal.'],
      treatments:
        'Compression, leg elevation and moisturizers are the main treatment. A steroid ointment may be used for flares.',
    },
  },
  {
    key: 'urticaria',
    name: 'Urticaria',
    synonyms: ['Hives', 'Acute urticaria', 'Chronic spontaneous urticaria', 'Nettle rash'],
    icd10: [['L50.9', 'Urticaria, unspecified']],
    severity: 'STANDARD',
    commonality: 5,
    specialties: [S.dermatology, S.allergy, S.emergency, S.family, S.pediatrics],
    ages: ages('0:.2 1-10:1'),
    findings: {
      ...w(1, F.wheal, F.itch, F.rapidOnset, F.recurring, F.dermographism),
      ...w(
        0.7,
        F.widespread,
        F.limitedRash,
        F.trunk,
        F.arm,
        F.leg,
        F.annular,
        F.well,
        F.amoxicillin,
        F.nsaid,
        F.recentViralIllness,
      ),
      ...w(0.5, F.facialSwelling, F.swelling, F.lips, F.eyelids, F.serpiginous),
    },
    medications: { [F.amoxicillin]: 38, [F.nsaid]: 52, [F.cephalexin]: 14 },
    picture: { lesion: 'wheals', colour: 'pink', arrangement: 'scattered' },
    text: {
      synopsis:
        'Urticaria is a transient eruption of itchy wheals caused by mast-cell release of histamine and other mediators, with or without deeper swelling (angioedema). Acute urticaria (under 6 weeks) is often triggered by viral infections, medicines such as NSAIDs and antibiotics, or foods; chronic spontaneous urticaria lasts more than 6 weeks without an external cause.',
      lookFor: [
        'Pink or red, edematous, itchy wheals with pale centres that change shape and move.',
        'Each individual wheal fades within 24 hours without a mark.',
        'Angioedema of the lips, eyelids, tongue or genitals.',
        'In darker skin, erythema can be subtle; the wheals are seen and felt as raised skin.',
      ],
      diagnosticPearls: [
        'Circle a wheal with a pen: if it lasts longer than 24 hours or leaves a bruise, consider urticarial vasculitis.',
        'Ask about breathing difficulty, throat tightness, vomiting and faintness: urticaria may be part of anaphylaxis.',
      ],
      bestTests: [
        'No tests for typical acute urticaria.',
        'Chronic urticaria: complete blood count and C-reactive protein or ESR; further tests only as directed by history.',
        'Biopsy for lesions lasting over 24 hours.',
      ],
      managementPearls: [
        'Anaphylaxis needs intramuscular epinephrine first; antihistamines are not a substitute.',
        'Avoid NSAIDs and opioids that worsen urticaria in many patients.',
      ],
      therapy: [
        'Second-generation H1 antihistamine (cetirizine, loratadine, fexofenadine) daily; the dose can be raised up to four times the standard dose.',
        'A short course of oral prednisone for severe acute urticaria.',
        'Antihistamine-refractory chronic urticaria: omalizumab or ciclosporin under specialist care.',
      ],
      ddx: [
        ['erythema-multiforme', 'Fixed target lesions lasting days, often on the palms, after herpes simplex.'],
        ['insect-bite-reaction', 'Fixed itchy papules with a central punctum lasting days.'],
        ['morbilliform-drug-eruption', 'Fixed pink macules and papules that do not move from day to day.'],
        ['Urticarial vasculitis', 'Wheals last more than 24 hours, burn and leave bruising.'],
      ],
    },
    childText: {
      therapy: [
        'Weight-appropriate second-generation antihistamine (cetirizine is approved from 6 months).',
        'Acute urticaria in children is usually triggered by viral infections and clears within days to weeks.',
        'Intramuscular epinephrine for any sign of anaphylaxis.',
      ],
    },
    handout: {
      overview: 'Urticaria (hives) are itchy raised welts that come and go. Each welt usually fades within a day.',
      whosAtRisk:
        'Anyone. Hives can follow infections, medicines, foods, insect stings, heat, pressure or cold, but often no cause is found.',
      signs: 'Itchy, raised pink or skin-coloured welts that move around the body. Lips or eyelids can swell.',
      selfCare: [
        'Take a non-drowsy antihistamine as directed.',
        'Avoid hot showers, tight clothes and pain relievers such as ibuprofen if they make hives worse.',
        'Keep a diary of possible triggers.',
      ],
      whenToSeek: [
        'Call emergency services for trouble breathing, throat tightness, tongue swelling or fainting.',
        'Hives last more than 6 weeks.',
        'Welts last longer than a day or leave bruises.',
      ],
      treatments:
        'Antihistamine tablets are the main treatment and can be taken daily. For long-lasting hives, a specialist may offer injections.',
    },
  },
  {
    key: 'insect-bite-reaction',
    name: 'Insect bite reaction',
    synonyms: ['Papular urticaria', 'Bug bites', 'Arthropod bite reaction', 'Bed bug bites', 'Mosquito bites'],
    icd10: [
      ['L28.2', 'Other prurigo (papular urticaria)'],
      ['W57', 'Bitten or stung by nonvenomous insect and other nonvenomous arthropods (external cause)'],
    ],
    severity: 'STANDARD',
    commonality: 5,
    specialties: [S.dermatology, S.family, S.pediatrics, S.urgentCare],
    ages: ages('1-2:1 3-10:.8'),
    findings: {
      ...w(1, F.itch, F.smoothPapule, F.insectExposure, F.acuteOnset, F.grouped),
      ...w(0.7, F.lowerLeg, F.forearm, F.upperArm, F.vesicle, F.wheal, F.limitedRash, F.well, F.linear),
      ...w(0.4, F.bulla, F.crust, F.recurring, F.head),
    },
    picture: { lesion: 'papules', colour: 'red', arrangement: 'grouped' },
    text: {
      synopsis:
        'Insect bite reactions are hypersensitivity responses to the saliva of mosquitoes, fleas, bed bugs and mites. Papular urticaria, recurrent crops of itchy bite papules, is common in young children who have not yet become tolerant.',
      lookFor: [
        'Itchy red papules, sometimes with a central punctum or vesicle, on exposed skin.',
        'Clusters or lines of three bites ("breakfast, lunch and dinner") suggest bed bugs; bites around the ankles suggest fleas.',
        'Bullous reactions on the lower legs in children.',
      ],
      diagnosticPearls: [
        'Often only one family member reacts even though all are bitten.',
        'Lesions are fixed for days, unlike urticarial wheals that move within hours.',
      ],
      bestTests: ['Clinical diagnosis with exposure history; inspect bedding seams for bed bugs.'],
      managementPearls: [
        'Treat the source: pets for fleas, pest control for bed bugs.',
        'Scratching leads to impetiginised crusts; keep nails short.',
      ],
      therapy: [
        'Mid-potency topical corticosteroid twice daily for a few days.',
        'Oral antihistamines for itch.',
        'Insect repellents (DEET, picaridin) and protective clothing outdoors.',
      ],
      ddx: [
        ['scabies', 'Burrows, finger-web and genital papules, household itch.'],
        ['urticaria', 'Wheals that resolve within 24 hours.'],
        ['varicella', 'Crops of vesicles in all stages with fever, including the scalp and mouth.'],
        ['impetigo', 'Honey-coloured crusts; can complicate scratched bites.'],
      ],
    },
    handout: {
      overview:
        'Insect bite reactions are itchy bumps caused by an allergy to the bites of mosquitoes, fleas, bed bugs or mites.',
      whosAtRisk:
        'Young children react most strongly. People with pets or who spend time outdoors are bitten more often.',
      signs: 'Itchy red bumps, sometimes with a tiny blister on top, often in groups or lines on the arms and legs.',
      selfCare: [
        'Wash bites with soap and water and apply a cool compress.',
        'Use insect repellent and cover skin outdoors.',
        'Treat pets for fleas and check beds for bed bugs.',
      ],
      whenToSeek: [
        'Bites become very swollen, painful or show signs of infection.',
        'You have trouble breathing or facial swelling after a sting.',
      ],
      treatments:
        'Anti-itch creams, mild steroid creams and antihistamines help. Removing the source of bites stops new ones.',
    },
  },
];
