import { ages, S, w, type DiagnosisSource } from '../DiagnosisSource';
import { F } from '../findings';

// Acneiform, follicular and pigment disorders, and skin growths.
export const ADNEXAL_AND_GROWTHS: DiagnosisSource[] = [
  {
    key: 'acne-vulgaris',
    name: 'Acne vulgaris',
    synonyms: ['Acne', 'Pimples', 'Comedonal acne', 'Inflammatory acne'],
    icd10: [['L70.0', 'Acne vulgaris']],
    severity: 'STANDARD',
    commonality: 5,
    specialties: [S.dermatology, S.family, S.pediatrics],
    ages: ages('2:.2 3:1 4:.8 5:.4 6:.2'),
    findings: {
      ...w(1, F.comedones, F.pustule, F.smoothPapule, F.forehead, F.cheek, F.chronic, F.well),
      ...w(0.8, F.chin, F.chest, F.back, F.limitedRash, F.follicular, F.nose),
      ...w(0.4, F.nodule, F.cyst, F.brownMacule, F.recurring, F.tenderness),
    },
    picture: { lesion: 'acne', colour: 'red', arrangement: 'scattered' },
    text: {
      synopsis:
        'Acne vulgaris is a chronic inflammatory disease of the pilosebaceous unit driven by androgen-stimulated sebum production, follicular hyperkeratinisation, Cutibacterium acnes and inflammation. It affects most adolescents and many adults, especially women, and can cause scarring and persistent dyspigmentation.',
      lookFor: [
        'Open (blackheads) and closed (whiteheads) comedones on the forehead, cheeks, nose and chin.',
        'Inflammatory papules and pustules; deep nodules and cysts in severe disease.',
        'Post-inflammatory hyperpigmentation, especially in darker skin, and atrophic or hypertrophic scars.',
      ],
      diagnosticPearls: [
        'Comedones are required for the diagnosis; their absence suggests rosacea, folliculitis or perioral dermatitis.',
        'Acne with hirsutism or irregular periods warrants evaluation for polycystic ovary syndrome.',
      ],
      bestTests: [
        'Clinical diagnosis.',
        'Hormonal evaluation (testosterone, DHEA-S) only with signs of androgen excess.',
      ],
      managementPearls: [
        'Combine therapies that target different causes; topical retinoids belong in almost every regimen.',
        'Limit oral antibiotics to about 3 to 4 months and always pair them with benzoyl peroxide.',
        'Treat early and effectively to prevent scars.',
      ],
      therapy: [
        'Mild: topical retinoid (adapalene 0.1%, tretinoin) at night plus benzoyl peroxide 2.5 to 5% wash or gel.',
        'Moderate: add topical clindamycin, or oral doxycycline 100 mg daily for 3 to 4 months.',
        'Women: combined oral contraceptives or spironolactone.',
        'Severe, nodular or scarring acne: isotretinoin 0.5 to 1 mg/kg/day with pregnancy prevention and monitoring.',
      ],
      ddx: [
        ['rosacea', 'Central facial erythema and flushing, no comedones, older patients.'],
        ['folliculitis', 'Monomorphous follicular pustules, often on the trunk or buttocks.'],
        ['Perioral dermatitis', 'Small papules around the mouth and nose, often after topical steroids.'],
        ['hidradenitis-suppurativa', 'Recurrent nodules and sinus tracts in the axillae and groin.'],
      ],
    },
    handout: {
      overview:
        'Acne is a common skin condition in which oil glands and hair follicles become blocked and inflamed, causing pimples.',
      whosAtRisk:
        'Most teenagers and many adults, especially women. Hormones, family history and some medicines play a role.',
      signs:
        'Blackheads, whiteheads, red bumps and pus-filled pimples on the face, chest and back. Deep painful lumps can leave scars or dark marks.',
      selfCare: [
        'Wash your face twice a day with a gentle cleanser; do not scrub.',
        'Use oil-free, non-comedogenic makeup and sunscreen.',
        'Do not squeeze or pick pimples.',
        'Be patient: treatments take 6 to 8 weeks to work.',
      ],
      whenToSeek: [
        'Acne leaves scars or dark marks, or causes painful lumps.',
        'Over-the-counter products have not helped after 2 to 3 months.',
      ],
      treatments:
        'Treatments include creams and gels (retinoids, benzoyl peroxide, antibiotics), tablets (antibiotics, hormonal treatments) and isotretinoin for severe acne.',
    },
    handoutEs: {
      overview:
        'El acné es una afección frecuente en la que las glándulas sebáceas y los folículos se tapan e inflaman, y aparecen granos.',
      whosAtRisk:
        'La mayoría de los adolescentes y muchos adultos, sobre todo mujeres. Influyen las hormonas, los antecedentes familiares y algunos medicamentos.',
      signs:
        'Puntos negros, puntos blancos, granos rojos y con pus en la cara, el pecho y la espalda. Los bultos profundos pueden dejar cicatrices o manchas.',
      selfCare: [
        'Lávese la cara dos veces al día con un limpiador suave, sin frotar.',
        'Use maquillaje y protector solar libres de grasa.',
        'No se apriete ni se toque los granos.',
        'Tenga paciencia: los tratamientos tardan de 6 a 8 semanas en hacer efecto.',
      ],
      whenToSeek: [
        'El acné deja cicatrices o manchas, o causa bultos dolorosos.',
        'Los productos de venta libre no han servido después de 2 o 3 meses.',
      ],
      treatments:
        'Hay cremas y geles (retinoides, peróxido de benzoilo, antibióticos), comprimidos (antibióticos, tratamientos hormonales) e isotretinoína para el acné grave.',
    },
  },
  {
    key: 'rosacea',
    name: 'Rosacea',
    synonyms: ['Acne rosacea', 'Papulopustular rosacea', 'Erythematotelangiectatic rosacea'],
    icd10: [['L71.9', 'Rosacea, unspecified']],
    severity: 'STANDARD',
    commonality: 4,
    specialties: [S.dermatology, S.family],
    ages: ages('4:.4 5-7:1 8-10:.7'),
    sex: { M: 0.7 },
    findings: {
      ...w(1, F.cheek, F.nose, F.flushing, F.redPatch, F.telangiectasia, F.chronic, F.recurring),
      ...w(0.8, F.forehead, F.chin, F.smoothPapule, F.pustule, F.burning, F.well, F.sunExposed),
      ...w(0.4, F.redEye, F.eyelids, F.swelling, F.symmetric),
    },
    picture: { lesion: 'telangiectasia', colour: 'red', arrangement: 'diffuse' },
    text: {
      synopsis:
        'Rosacea is a chronic inflammatory disease of the central face with flushing, persistent erythema, papules, pustules and telangiectasia. Triggers include heat, sunlight, alcohol, spicy foods and hot drinks. It is most often diagnosed in fair-skinned adults over 30 but occurs, and is underdiagnosed, in darker skin.',
      lookFor: [
        'Persistent centrofacial erythema of the cheeks, nose, chin and forehead, sparing the periocular skin.',
        'Inflammatory papules and pustules without comedones.',
        'Telangiectasia; thickened skin of the nose (rhinophyma), mostly in men.',
        'Ocular signs: gritty eyes, blepharitis, conjunctival redness.',
        'In darker skin, erythema and telangiectasia are harder to see; rely on burning, stinging and papules.',
      ],
      diagnosticPearls: [
        'The absence of comedones separates rosacea from acne.',
        'Chronic topical steroid use can cause a rosacea-like eruption.',
      ],
      bestTests: ['Clinical diagnosis; biopsy or ANA only when lupus is suspected.'],
      managementPearls: [
        'Daily sun protection and trigger avoidance reduce flares.',
        'Erythema responds poorly to antibiotics; use vascular treatments.',
      ],
      therapy: [
        'Papules and pustules: topical ivermectin 1% cream daily, metronidazole 0.75% or azelaic acid 15%.',
        'Moderate to severe: doxycycline 40 mg modified release daily (or 50 to 100 mg).',
        'Persistent erythema: topical brimonidine or oxymetazoline; vascular laser or intense pulsed light for telangiectasia.',
        'Ocular rosacea: lid hygiene, warm compresses and oral doxycycline.',
      ],
      ddx: [
        ['acne-vulgaris', 'Comedones, younger patients, chest and back involvement.'],
        ['seborrheic-dermatitis', 'Greasy scale of the nasolabial folds and eyebrows.'],
        ['allergic-contact-dermatitis', 'Itchy eczema shaped by cosmetics.'],
        [
          'Systemic lupus erythematosus',
          'Malar rash sparing the nasolabial folds, photosensitivity, systemic symptoms.',
        ],
      ],
    },
    handout: {
      overview:
        'Rosacea is a long-term skin condition that causes redness, flushing and sometimes pimples on the face.',
      whosAtRisk: 'Adults over 30, especially those with fair skin, though it can affect all skin types.',
      signs:
        'Flushing, lasting redness on the cheeks and nose, small visible blood vessels, bumps and pimples, and sometimes dry, irritated eyes.',
      selfCare: [
        'Use a broad-spectrum sunscreen of SPF 30 or higher every day.',
        'Notice and avoid your triggers, such as heat, alcohol, spicy foods and hot drinks.',
        'Use gentle, fragrance-free skin care.',
      ],
      whenToSeek: [
        'Your eyes are red, irritated or sensitive to light.',
        'Bumps or redness do not improve with gentle care.',
      ],
      treatments:
        'Prescription creams and gels, low-dose antibiotic tablets, and laser or light treatments for redness and visible vessels.',
    },
  },
  {
    key: 'hidradenitis-suppurativa',
    name: 'Hidradenitis suppurativa',
    synonyms: ['Acne inversa', 'HS'],
    icd10: [['L73.2', 'Hidradenitis suppurativa']],
    severity: 'STANDARD',
    commonality: 3,
    specialties: [S.dermatology, S.family, S.surgery],
    ages: ages('3:.6 4-5:1 6:.7 7-10:.3'),
    sex: { M: 0.4 },
    findings: {
      ...w(1, F.axilla, F.inguinal, F.nodule, F.abscess, F.recurring, F.pain, F.intertriginous),
      ...w(0.8, F.buttocks, F.chest, F.comedones, F.tenderness, F.chronic, F.limitedRash, F.obesity),
      ...w(0.4, F.perineum, F.perianal, F.ulcer, F.well),
    },
    picture: { lesion: 'nodule', colour: 'red', arrangement: 'grouped' },
    text: {
      synopsis:
        'Hidradenitis suppurativa is a chronic inflammatory disease of the hair follicles of skin folds, with recurrent painful nodules, abscesses, draining tunnels and scarring. It begins after puberty, is more common in women and in people of African descent, and is associated with smoking, obesity and metabolic disease; diagnosis is often delayed by years.',
      lookFor: [
        'Recurrent deep, painful nodules and abscesses in the axillae, groin, inframammary folds and buttocks.',
        'Double-ended comedones, draining sinus tracts and rope-like scars.',
      ],
      diagnosticPearls: [
        'Recurrent "boils" in the same folds are hidradenitis until proven otherwise.',
        'Stage disease by Hurley stage (I to III) to guide treatment.',
      ],
      bestTests: ['Clinical diagnosis; bacterial culture only for suspected secondary infection.'],
      managementPearls: [
        'Incision and drainage gives short relief but does not prevent recurrence.',
        'Address pain, smoking, weight and mental health.',
      ],
      therapy: [
        'Mild: benzoyl peroxide or chlorhexidine washes and topical clindamycin; intralesional triamcinolone for acute nodules.',
        'Moderate: doxycycline for 12 weeks, or clindamycin with rifampicin.',
        'Moderate to severe: adalimumab, secukinumab or bimekizumab, and surgical deroofing or excision of tunnels.',
      ],
      ddx: [
        ['folliculitis', 'Superficial follicular pustules without tunnels.'],
        ['epidermoid-cyst', 'A single cyst with a punctum, not recurring in folds.'],
        ['acne-vulgaris', 'Facial comedones and papules.'],
        ['Crohn disease of the skin', 'Perianal fistulas with gastrointestinal symptoms.'],
      ],
    },
    handout: {
      overview:
        'Hidradenitis suppurativa is a long-term condition that causes painful lumps and boils in the armpits, groin and other skin folds. It is not contagious and not caused by poor hygiene.',
      whosAtRisk:
        'It usually starts after puberty and is more common in women, smokers and people with excess weight. It can run in families.',
      signs: 'Painful lumps that may drain pus, heal with scars and come back in the same places.',
      selfCare: [
        'Wear loose clothing and avoid shaving irritated skin.',
        'Use an antiseptic wash as advised.',
        'Stopping smoking and weight loss can reduce flares.',
      ],
      whenToSeek: ['Lumps keep coming back, drain, or affect your daily life.', 'You have fever or spreading redness.'],
      treatments: 'Antibiotics, injections into lumps, biologic medicines and surgery can control the disease.',
    },
  },
  {
    key: 'vitiligo',
    name: 'Vitiligo',
    synonyms: ['Leukoderma', 'Segmental vitiligo', 'White patches'],
    icd10: [['L80', 'Vitiligo']],
    severity: 'STANDARD',
    commonality: 3,
    specialties: [S.dermatology, S.family, S.pediatrics],
    ages: ages('1:.3 2-5:1 6-8:.6 9-10:.3'),
    findings: {
      ...w(1, F.lightPatch, F.chronic, F.symmetric, F.well),
      ...w(0.8, F.dorsumHand, F.fingers, F.head, F.lips, F.eyelids, F.lightMacule, F.limitedRash, F.acral),
      ...w(0.4, F.maleGenital, F.femaleGenital, F.elbow, F.knee, F.widespread, F.dermatomal),
    },
    picture: { lesion: 'patch', colour: 'white', arrangement: 'scattered' },
    text: {
      synopsis:
        'Vitiligo is an autoimmune disease in which melanocytes are destroyed, producing well-demarcated depigmented patches. It affects about 1% of people of all skin types, often begins before age 30, and is associated with autoimmune thyroid disease. It has a substantial psychosocial impact, especially in darker skin.',
      lookFor: [
        'Milk-white, sharply demarcated macules and patches without scale, symmetric on the face, around the mouth and eyes, hands, elbows, knees and genitals.',
        'White hairs (leukotrichia) within patches.',
        'Segmental vitiligo: one-sided patches in a band, stable after spreading over a year or two.',
        'Confetti-like depigmentation and trichrome borders indicate active disease.',
      ],
      diagnosticPearls: [
        'Wood lamp examination accentuates depigmentation and shows patches hard to see in fair skin.',
        'New patches at sites of friction (Koebner phenomenon) mean active disease.',
      ],
      bestTests: ['Clinical diagnosis with Wood lamp.', 'Thyroid-stimulating hormone and thyroid antibodies.'],
      managementPearls: ['Start treatment early while disease is active.', 'Daily sun protection of depigmented skin.'],
      therapy: [
        'Limited disease: topical corticosteroids or calcineurin inhibitors (face and folds), or ruxolitinib 1.5% cream.',
        'Widespread or progressing disease: narrowband UVB two to three times weekly.',
        'Rapidly spreading disease: short course of oral mini-pulse steroids under specialist care.',
        'Camouflage cosmetics for visible areas.',
      ],
      ddx: [
        ['pityriasis-versicolor', 'Hypopigmented (not depigmented) scaly macules on the upper trunk; KOH positive.'],
        ['Pityriasis alba', 'Ill-defined pale scaly patches on children’s faces.'],
        ['Post-inflammatory hypopigmentation', 'Follows prior dermatitis; incomplete loss of pigment.'],
      ],
    },
    handout: {
      overview:
        'Vitiligo is a condition in which the immune system attacks the cells that make skin colour, causing white patches. It is not contagious.',
      whosAtRisk:
        'People of all skin types, often starting in childhood or young adulthood. It can run in families and is linked to thyroid disease.',
      signs:
        'Smooth, white patches, often on the face, hands, around the mouth and eyes, elbows, knees and genitals. Hair in patches may turn white.',
      selfCare: [
        'Protect white patches from the sun with sunscreen and clothing.',
        'Avoid skin injury, which can start new patches.',
        'Cosmetic cover-ups can even out skin colour.',
      ],
      whenToSeek: ['Patches are spreading quickly.', 'The condition is affecting your mood or daily life.'],
      treatments:
        'Creams, light therapy and newer medicines can bring back colour, especially on the face. Treatment works best when started early.',
    },
  },
  {
    key: 'melanocytic-nevus',
    name: 'Melanocytic nevus',
    synonyms: ['Mole', 'Common mole', 'Nevus', 'Congenital nevus'],
    icd10: [['D22.9', 'Melanocytic nevi, unspecified']],
    severity: 'STANDARD',
    commonality: 5,
    specialties: [S.dermatology, S.family, S.pediatrics],
    ages: ages('0:.4 1:.6 2-6:1 7-10:.6'),
    findings: {
      ...w(1, F.brownMacule, F.smoothPapule, F.singleLesion, F.chronic, F.well),
      ...w(0.7, F.back, F.chest, F.arm, F.leg, F.atBirth, F.symmetric, F.head),
      ...w(0.3, F.irregularPigmented, F.palm, F.sole, F.pigmentedNailBand),
    },
    picture: { lesion: 'papules', colour: 'brown', arrangement: 'single' },
    text: {
      synopsis:
        'Melanocytic nevi are benign proliferations of melanocytes. Most acquired nevi appear in childhood and early adulthood; congenital nevi are present at birth. A high number of nevi and atypical (dysplastic) nevi are markers of increased melanoma risk.',
      lookFor: [
        'Round or oval, evenly coloured tan to brown macules or papules under 6 mm with regular borders.',
        'Nevi of one person tend to look alike ("signature nevi").',
        'Acral nevi on palms and soles show parallel-furrow pigment on dermoscopy.',
      ],
      diagnosticPearls: [
        'The "ugly duckling" sign: a lesion that looks different from the person’s other moles deserves attention.',
        'ABCDE: asymmetry, border irregularity, colour variation, diameter over 6 mm, evolution.',
      ],
      bestTests: ['Dermoscopy; excisional biopsy of any lesion suspicious for melanoma.'],
      managementPearls: [
        'Photograph and monitor patients with many or atypical nevi.',
        'Never shave-biopsy a lesion suspicious for melanoma superficially; sample its full depth.',
      ],
      therapy: [
        'No treatment is needed for benign nevi.',
        'Excision for cosmetic reasons, irritation or diagnostic uncertainty.',
      ],
      ddx: [
        ['melanoma', 'Asymmetry, irregular borders, multiple colours or a changing lesion.'],
        ['seborrheic-keratosis', 'Stuck-on waxy surface with milia-like cysts on dermoscopy.'],
        ['Dermatofibroma', 'Firm papule that dimples when pinched.'],
      ],
    },
    handout: {
      overview: 'A mole (nevus) is a common, usually harmless growth of pigment cells in the skin.',
      whosAtRisk:
        'Everyone has some moles. People with many moles, unusual moles or a family history of melanoma have a higher risk of melanoma.',
      signs: 'Small, round, evenly coloured brown or skin-coloured spots or bumps that stay the same over time.',
      selfCare: [
        'Check your skin once a month, including your back, scalp, palms and soles.',
        'Use sunscreen and avoid sunburns and tanning beds.',
      ],
      whenToSeek: ['A mole changes in size, shape or colour, bleeds, itches or looks different from your other moles.'],
      treatments: 'Normal moles need no treatment. A mole that looks unusual can be removed and examined.',
    },
  },
  {
    key: 'seborrheic-keratosis',
    name: 'Seborrheic keratosis',
    synonyms: ['Seborrheic wart', 'Basal cell papilloma', 'Senile wart', 'Barnacle'],
    icd10: [['L82.1', 'Other seborrheic keratosis']],
    severity: 'STANDARD',
    commonality: 5,
    specialties: [S.dermatology, S.family, S.geriatrics],
    ages: ages('5:.3 6:.7 7-10:1'),
    findings: {
      ...w(1, F.stuckOnPapule, F.brownMacule, F.chronic, F.well, F.back, F.chest),
      ...w(0.7, F.head, F.smoothPlaque, F.wartyPapule, F.limitedRash, F.singleLesion),
      ...w(0.3, F.itch, F.irregularPigmented, F.crust),
    },
    picture: { lesion: 'plaques', colour: 'brown', arrangement: 'scattered' },
    text: {
      synopsis:
        'Seborrheic keratoses are extremely common benign epidermal growths of middle and older age. They increase in number with age, have no malignant potential, and can be numerous on the trunk. Dermatosis papulosa nigra is a variant of small dark papules on the faces of people with darker skin.',
      lookFor: [
        'Well-demarcated, waxy, "stuck-on" tan, brown or black papules and plaques with a verrucous surface.',
        'Dermoscopy: milia-like cysts, comedo-like openings and fissures and ridges ("brain-like" pattern).',
      ],
      diagnosticPearls: [
        'The sudden eruption of many lesions with a cancer (sign of Leser-Trélat) is rare.',
        'A single dark, irritated or changing lesion needs biopsy to exclude melanoma.',
      ],
      bestTests: ['Clinical and dermoscopic diagnosis; biopsy for uncertainty.'],
      managementPearls: ['Reassure; removal is cosmetic or for irritated lesions.'],
      therapy: [
        'Cryotherapy, curettage or shave removal.',
        'Electrodesiccation or laser for dermatosis papulosa nigra.',
      ],
      ddx: [
        ['melanoma', 'Irregular pigment network, asymmetry or evolution.'],
        ['common-wart', 'Black dots and interrupted skin lines in a younger person.'],
        ['actinic-keratosis', 'Rough scaly papule on sun-damaged skin.'],
        ['basal-cell-carcinoma', 'Pigmented BCC shows arborising vessels and blue-gray ovoid nests.'],
      ],
    },
    handout: {
      overview: 'Seborrheic keratoses are common, harmless, non-cancerous skin growths that appear with age.',
      whosAtRisk: 'Adults over 40; they tend to run in families and become more numerous with age.',
      signs: 'Waxy, raised, "stuck-on" spots from light tan to black, on the chest, back, face or elsewhere.',
      selfCare: ['Do not pick or scratch the growths.', 'Check your skin regularly for new or changing spots.'],
      whenToSeek: ['A growth changes quickly, bleeds or looks different from the others.'],
      treatments: 'No treatment is needed. Irritated or unwanted growths can be frozen or scraped off.',
    },
  },
  {
    key: 'actinic-keratosis',
    name: 'Actinic keratosis',
    synonyms: ['Solar keratosis', 'Sun spots', 'AK'],
    icd10: [['L57.0', 'Actinic keratosis']],
    severity: 'STANDARD',
    commonality: 5,
    specialties: [S.dermatology, S.family, S.geriatrics],
    ages: ages('5:.3 6:.7 7-10:1'),
    sex: { F: 0.7 },
    findings: {
      ...w(1, F.scalyPapule, F.sunExposed, F.chronicSun, F.chronic, F.forehead, F.scalp),
      ...w(0.8, F.dorsumHand, F.forearm, F.ear, F.nose, F.cheek, F.redMacule, F.skinCancerHistory, F.limitedRash),
      ...w(0.4, F.lips, F.tenderness, F.immunosuppression, F.well),
    },
    picture: { lesion: 'papules', colour: 'pink', arrangement: 'scattered' },
    text: {
      synopsis:
        'Actinic keratoses are premalignant keratinocyte lesions caused by chronic ultraviolet exposure. They are most common in fair-skinned older adults and organ-transplant recipients; a small proportion progress to squamous cell carcinoma, and they mark a field of sun damage at risk of skin cancer.',
      lookFor: [
        'Rough, gritty, pink or red scaly papules, often easier to feel than to see, on the scalp, face, ears, forearms and backs of the hands.',
        'Actinic cheilitis: scaly lower lip with loss of the vermilion border.',
      ],
      diagnosticPearls: ['Induration, tenderness, rapid growth or bleeding suggest squamous cell carcinoma; biopsy.'],
      bestTests: ['Clinical diagnosis; biopsy of thick, tender or treatment-resistant lesions.'],
      managementPearls: ['Treat the whole field when lesions are many.', 'Daily sunscreen reduces new lesions.'],
      therapy: [
        'Few lesions: cryotherapy.',
        'Field therapy: 5-fluorouracil 5% cream twice daily for 2 to 4 weeks, imiquimod, tirbanibulin or photodynamic therapy.',
      ],
      ddx: [
        ['squamous-cell-carcinoma', 'Thicker, indurated, growing or tender nodule.'],
        ['seborrheic-keratosis', 'Stuck-on waxy papule with dermoscopic cysts.'],
        ['basal-cell-carcinoma', 'Pearly papule or shiny patch with vessels.'],
      ],
    },
    handout: {
      overview:
        'Actinic keratoses are rough, scaly spots caused by years of sun exposure. A small number can turn into skin cancer.',
      whosAtRisk:
        'Fair-skinned adults over 40, people who have spent much time in the sun and people with weak immune systems.',
      signs:
        'Rough, dry, scaly spots that feel like sandpaper, often on the face, ears, scalp, lips, forearms and hands.',
      selfCare: [
        'Use sunscreen every day and wear a wide-brimmed hat.',
        'Avoid midday sun and tanning beds.',
        'Check your skin regularly.',
      ],
      whenToSeek: ['A spot becomes thick, tender, grows quickly or bleeds.'],
      treatments: 'Freezing, prescription creams or light treatment remove the spots and the sun damage around them.',
    },
  },
  {
    key: 'basal-cell-carcinoma',
    name: 'Basal cell carcinoma',
    synonyms: ['BCC', 'Rodent ulcer', 'Basal cell skin cancer'],
    icd10: [['C44.91', 'Basal cell carcinoma of skin, unspecified']],
    severity: 'STANDARD',
    commonality: 4,
    specialties: [S.dermatology, S.family, S.surgery, S.oncology],
    ages: ages('5:.3 6:.6 7-10:1'),
    findings: {
      ...w(1, F.pearlyPapule, F.singleLesion, F.nose, F.sunExposed, F.chronicSun, F.chronic, F.telangiectasia),
      ...w(0.8, F.cheek, F.forehead, F.ear, F.nodule, F.ulcer, F.bleeding, F.skinCancerHistory, F.well),
      ...w(0.4, F.back, F.chest, F.scalyPlaque, F.crust, F.changingLesion),
    },
    picture: { lesion: 'nodule', colour: 'pearly', arrangement: 'single' },
    defaultView: 'I',
    text: {
      synopsis:
        'Basal cell carcinoma is the most common cancer in humans. It arises on chronically sun-exposed skin, grows slowly and very rarely metastasises, but can destroy local tissue if neglected. Risk factors are fair skin, ultraviolet exposure, older age, radiation and immunosuppression.',
      lookFor: [
        'A pearly, translucent papule or nodule with rolled borders and arborising telangiectasia on the face, especially the nose.',
        'Central ulceration with crusting and recurrent bleeding ("a sore that does not heal").',
        'Superficial type: a pink, scaly, thin plaque on the trunk; morpheaform type: a scar-like, ill-defined plaque.',
        'In darker skin, BCC is often pigmented.',
      ],
      diagnosticPearls: [
        'A facial lesion that bleeds with minor trauma and never heals is BCC until proven otherwise.',
        'Morpheaform BCC has subclinical spread; margins are hard to judge.',
      ],
      bestTests: ['Shave or punch biopsy.'],
      managementPearls: [
        'Mohs surgery for facial, recurrent or aggressive subtypes.',
        'Full skin examination: patients often have other skin cancers.',
      ],
      therapy: [
        'Surgical excision with 4 mm margins for low-risk tumours.',
        'Mohs micrographic surgery for high-risk sites and subtypes.',
        'Superficial BCC: curettage and electrodesiccation, imiquimod or 5-fluorouracil, or photodynamic therapy.',
        'Locally advanced or metastatic disease: hedgehog pathway inhibitors.',
      ],
      ddx: [
        ['squamous-cell-carcinoma', 'Keratotic, faster-growing nodule, often on the lip or hands.'],
        ['melanocytic-nevus', 'Stable, evenly pigmented papule.'],
        ['molluscum-contagiosum', 'Multiple umbilicated papules in a child.'],
        ['Sebaceous hyperplasia', 'Yellowish umbilicated papules on the forehead.'],
      ],
    },
    handout: {
      overview:
        'Basal cell carcinoma is the most common type of skin cancer. It grows slowly and rarely spreads, but it should be treated.',
      whosAtRisk:
        'People with fair skin, a history of sunburns or long-term sun exposure, older adults and people with weak immune systems.',
      signs:
        'A shiny, pearly bump, a pink patch, or a sore that bleeds, crusts and does not heal, often on the face, ears or neck.',
      selfCare: [
        'Protect your skin from the sun with clothing, shade and sunscreen.',
        'Check your skin monthly and keep follow-up appointments.',
      ],
      whenToSeek: ['A sore does not heal within a month, or a bump grows or bleeds.'],
      treatments:
        'Most are cured by removing them with surgery. Some shallow ones can be treated with creams, scraping or light treatment.',
    },
  },
  {
    key: 'squamous-cell-carcinoma',
    name: 'Squamous cell carcinoma of the skin',
    synonyms: ['Cutaneous squamous cell carcinoma', 'SCC', 'Bowen disease', 'Keratoacanthoma'],
    icd10: [['C44.92', 'Squamous cell carcinoma of skin, unspecified']],
    severity: 'STANDARD',
    commonality: 3,
    specialties: [S.dermatology, S.surgery, S.oncology, S.family],
    ages: ages('5:.2 6:.5 7-10:1'),
    sex: { F: 0.6 },
    findings: {
      ...w(1, F.nodule, F.scalyPlaque, F.singleLesion, F.sunExposed, F.chronicSun, F.changingLesion),
      ...w(
        0.8,
        F.dorsumHand,
        F.ear,
        F.lips,
        F.scalp,
        F.crust,
        F.ulcer,
        F.bleeding,
        F.immunosuppression,
        F.tenderness,
        F.skinCancerHistory,
      ),
      ...w(0.4, F.lowerLeg, F.wartyPapule, F.acuteOnset, F.well),
    },
    picture: { lesion: 'nodule', colour: 'pink', arrangement: 'single' },
    text: {
      synopsis:
        'Cutaneous squamous cell carcinoma is the second most common skin cancer, arising from keratinocytes on sun-damaged skin, often from actinic keratoses. Unlike basal cell carcinoma it can metastasise, particularly from the lip and ear and in organ-transplant recipients, who have a risk many times that of the general population.',
      lookFor: [
        'A firm, keratotic or crusted pink nodule or plaque on sun-exposed skin that grows over weeks to months.',
        'Bowen disease (in situ): a well-demarcated, scaly red plaque.',
        'Keratoacanthoma: a rapidly growing dome-shaped nodule with a central keratin plug.',
        'In darker skin, SCC often arises in scars, chronic ulcers or on non-sun-exposed sites.',
      ],
      diagnosticPearls: [
        'Tenderness and induration in an actinic keratosis suggest invasion.',
        'A chronic non-healing wound or scar that changes should be biopsied.',
      ],
      bestTests: [
        'Biopsy including the dermis (shave, punch or excision).',
        'Palpate regional lymph nodes; imaging for high-risk tumours.',
      ],
      managementPearls: ['Organ-transplant recipients need skin checks every 3 to 12 months.'],
      therapy: [
        'Surgical excision with 4 to 6 mm margins, or Mohs surgery for high-risk tumours.',
        'Bowen disease: excision, cryotherapy, 5-fluorouracil, imiquimod or photodynamic therapy.',
        'Advanced disease: radiotherapy and immune checkpoint inhibitors (cemiplimab, pembrolizumab).',
      ],
      ddx: [
        ['actinic-keratosis', 'Flat, rough, not indurated.'],
        ['basal-cell-carcinoma', 'Pearly with telangiectasia, slower growth.'],
        ['common-wart', 'Younger patient, black dots, no sun damage.'],
        ['seborrheic-keratosis', 'Stuck-on pigmented papule.'],
      ],
    },
    handout: {
      overview:
        'Squamous cell carcinoma is a common skin cancer that usually grows on sun-damaged skin. Found early, it is very treatable.',
      whosAtRisk:
        'Older adults with fair skin and much sun exposure, people with weak immune systems and people with long-standing scars or sores.',
      signs:
        'A firm, scaly or crusted bump or patch that grows, bleeds or becomes sore, often on the face, ears, lips, scalp or hands.',
      selfCare: [
        'Protect your skin from the sun every day.',
        'Check your skin monthly and report new or changing spots.',
      ],
      whenToSeek: ['A growth enlarges, becomes tender, bleeds or does not heal within a month.'],
      treatments: 'Surgery is the main treatment. Early, shallow cancers may be treated with creams or other methods.',
    },
  },
  {
    key: 'melanoma',
    name: 'Melanoma',
    synonyms: ['Malignant melanoma', 'Cutaneous melanoma', 'Acral lentiginous melanoma', 'Subungual melanoma'],
    icd10: [['C43.9', 'Malignant melanoma of skin, unspecified']],
    severity: 'EMERGENCY',
    commonality: 2,
    specialties: [S.dermatology, S.oncology, S.surgery, S.family],
    ages: ages('3:.2 4:.4 5:.6 6-10:1'),
    findings: {
      ...w(1, F.irregularPigmented, F.changingLesion, F.singleLesion, F.brownMacule),
      ...w(
        0.8,
        F.back,
        F.lowerLeg,
        F.chest,
        F.sole,
        F.palm,
        F.pigmentedNailBand,
        F.skinCancerHistory,
        F.chronicSun,
        F.chronic,
      ),
      ...w(0.5, F.nodule, F.bleeding, F.itch, F.well, F.solitaryNail, F.fingernails, F.toenails),
    },
    picture: { lesion: 'macules', colour: 'dark', arrangement: 'single' },
    text: {
      synopsis:
        'Melanoma is a malignant tumour of melanocytes and the most lethal common skin cancer. Risk factors are ultraviolet exposure (especially blistering sunburns), many or atypical nevi, fair skin and family history. Prognosis depends mainly on Breslow thickness; early detection saves lives.',
      lookFor: [
        'A pigmented lesion with asymmetry, irregular or notched borders, several colours (brown, black, red, white, blue) or diameter over 6 mm.',
        'A new or changing lesion, or one unlike the person’s other moles (ugly duckling).',
        'Nodular melanoma: a rapidly growing, uniformly dark or pink nodule that may bleed.',
        'In darker skin, melanoma most often arises on the palms, soles and nails (acral lentiginous melanoma); a widening dark nail band with pigment on the nail fold (Hutchinson sign) is a warning sign.',
      ],
      diagnosticPearls: [
        'Evolution is the most important feature: ask about change.',
        'Amelanotic melanoma is pink and easily missed.',
      ],
      bestTests: [
        'Excisional biopsy with 1 to 3 mm margins, or a deep saucerisation including the whole lesion.',
        'Sentinel lymph node biopsy for tumours thicker than 0.8 mm or ulcerated.',
      ],
      managementPearls: [
        'Do not freeze or laser a pigmented lesion without a diagnosis.',
        'Teach monthly skin self-examination; first-degree relatives should be examined.',
      ],
      therapy: [
        'Wide local excision: 0.5 to 1 cm margins for in situ, 1 cm for tumours up to 1 mm thick, 1 to 2 cm for 1 to 2 mm, and 2 cm for thicker tumours.',
        'Stage III and IV disease: immune checkpoint inhibitors and BRAF/MEK inhibitors for BRAF-mutant tumours.',
      ],
      ddx: [
        ['melanocytic-nevus', 'Small, symmetric, evenly pigmented and stable.'],
        ['seborrheic-keratosis', 'Stuck-on with milia-like cysts.'],
        ['subungual-hematoma', 'Follows trauma and grows out with the nail.'],
        ['basal-cell-carcinoma', 'Pigmented BCC: pearly, with arborising vessels.'],
      ],
    },
    handout: {
      overview:
        'Melanoma is a serious type of skin cancer that starts in pigment cells. It can spread if not found early, but early melanoma is usually curable.',
      whosAtRisk:
        'People with fair skin, many or unusual moles, a history of sunburns or tanning beds, or family members with melanoma. People with darker skin can get melanoma, often on the palms, soles or under the nails.',
      signs:
        'A mole or spot that is uneven in shape or colour, has a ragged edge, is larger than a pencil eraser, or is changing. A new dark streak in a nail.',
      selfCare: [
        'Check your skin monthly using the ABCDE guide.',
        'Protect your skin from the sun and never use tanning beds.',
      ],
      whenToSeek: [
        'See a clinician promptly for any new, changing, bleeding or unusual spot or a new dark nail streak.',
      ],
      treatments:
        'Surgery to remove the melanoma with a margin of normal skin. More advanced melanoma is treated with medicines that help the immune system or target the cancer.',
    },
  },
  {
    key: 'epidermoid-cyst',
    name: 'Epidermoid cyst',
    synonyms: ['Epidermal inclusion cyst', 'Sebaceous cyst', 'Infundibular cyst'],
    icd10: [['L72.0', 'Epidermal cyst']],
    severity: 'STANDARD',
    commonality: 4,
    specialties: [S.dermatology, S.family, S.surgery],
    ages: ages('3:.5 4-8:1 9-10:.6'),
    findings: {
      ...w(1, F.cyst, F.singleLesion, F.chronic, F.well),
      ...w(0.8, F.back, F.chest, F.head, F.posteriorNeck, F.nodule, F.ear),
      ...w(0.5, F.tenderness, F.abscess, F.spreadingRedness, F.scrotum),
    },
    picture: { lesion: 'cyst', colour: 'skin', arrangement: 'single' },
    text: {
      synopsis:
        'An epidermoid cyst is a benign cyst lined by epidermis and filled with keratin, the most common cutaneous cyst. It arises on the face, neck, upper trunk and scrotum and may become inflamed when it ruptures.',
      lookFor: [
        'A mobile, firm, dome-shaped dermal nodule of 0.5 to 5 cm, often with a central punctum.',
        'Cheesy, foul-smelling keratin can be expressed.',
        'Inflamed cysts are red, tender and fluctuant.',
      ],
      diagnosticPearls: [
        'Inflammation is usually a foreign-body reaction to ruptured keratin, not infection.',
        'Many cysts early in life can be part of Gardner syndrome.',
      ],
      bestTests: ['Clinical diagnosis; ultrasound for uncertain lumps.'],
      managementPearls: ['Excise when quiet; removing the whole wall prevents recurrence.'],
      therapy: [
        'Uninflamed cyst: elective excision including the cyst wall.',
        'Inflamed cyst: intralesional triamcinolone or incision and drainage; antibiotics only with cellulitis.',
      ],
      ddx: [
        ['Lipoma', 'Soft, rubbery, no punctum.'],
        ['hidradenitis-suppurativa', 'Recurrent nodules in skin folds.'],
        ['folliculitis', 'Superficial follicular pustules; a furuncle is a deep follicular abscess.'],
      ],
    },
    handout: {
      overview:
        'An epidermoid cyst is a harmless, slow-growing lump under the skin filled with keratin, a soft cheesy material.',
      whosAtRisk: 'Adults, most often on the face, neck, back and chest.',
      signs:
        'A round, movable lump under the skin, sometimes with a small dark opening. It can become red, swollen and painful.',
      selfCare: ['Do not squeeze the cyst.', 'Apply warm compresses if it becomes sore.'],
      whenToSeek: ['The cyst becomes red, painful or drains pus, or grows quickly.'],
      treatments:
        'Cysts can be left alone or removed with minor surgery. An inflamed cyst may need an injection or draining.',
    },
  },
];
