// The MeSH vocabulary of the stand-in: real headings with Chinese names and the places MeSH gives
// them in its tree, enough for every branch the seeded diseases, drugs and methods sit in.
// One heading a line:
//   uid | English heading | Chinese name (may be empty) | tree numbers, space-separated | cluster
// A tree number is its category letter and two digits, then .NNN per level below; each one's parent
// (the number without its last part) is in the list, so the branch above every heading is complete.
// A heading may stand in several places. Male and Female have none, as in MeSH.
// cluster: mdi disease, mdr drug, mdg diagnosis, mdy therapy, mzy Chinese medicine, dsu surgery.

export const MESH_CATEGORIES: Record<string, { ename: string; cname: string }> = {
  A: { ename: 'Anatomy', cname: '解剖学' },
  B: { ename: 'Organisms', cname: '生物' },
  C: { ename: 'Diseases', cname: '疾病' },
  D: { ename: 'Chemicals and Drugs', cname: '化学品和药物' },
  E: { ename: 'Analytical, Diagnostic and Therapeutic Techniques, and Equipment', cname: '分析、诊断和治疗技术及设备' },
  F: { ename: 'Psychiatry and Psychology', cname: '精神病学和心理学' },
  G: { ename: 'Phenomena and Processes', cname: '现象和过程' },
  L: { ename: 'Information Science', cname: '信息科学' },
  M: { ename: 'Named Groups', cname: '命名组' },
  N: { ename: 'Health Care', cname: '卫生保健' },
  Z: { ename: 'Geographicals', cname: '地理' },
}

export const MESH_LINES = `
D009369|Neoplasms|肿瘤|C04|mdi
D009370|Neoplasms by Histologic Type|按组织学类型分类的肿瘤|C04.557|mdi
D018204|Neoplasms, Connective and Soft Tissue|肿瘤，结缔组织和软组织|C04.557.450|mdi
D046152|Gastrointestinal Stromal Tumors|胃肠道间质瘤|C04.557.450.495|mdi
D018227|Neoplasms, Muscle Tissue|肿瘤，肌组织|C04.557.450.590|mdi
D007889|Leiomyoma|平滑肌瘤|C04.557.450.590.550|mdi
D012509|Sarcoma|肉瘤|C04.557.450.795|mdi
D007890|Leiomyosarcoma|平滑肌肉瘤|C04.557.450.795.400|mdi
D008080|Liposarcoma|脂肪肉瘤|C04.557.450.795.420|mdi
D012512|Sarcoma, Ewing|肉瘤，尤因|C04.557.450.795.540|mdi
D012516|Osteosarcoma|骨肉瘤|C04.557.450.795.620|mdi
D009375|Neoplasms, Glandular and Epithelial|肿瘤，腺和上皮|C04.557.470|mdi
D002277|Carcinoma|癌|C04.557.470.200|mdi
D000230|Adenocarcinoma|腺癌|C04.557.470.200.025|mdi
D000077192|Adenocarcinoma of Lung|肺腺癌|C04.557.470.200.025.022 C04.588.894.797.520.109.220.249 C08.381.540.140.500.100|mdi
D006528|Carcinoma, Hepatocellular|癌，肝细胞|C04.557.470.200.025.255 C04.588.274.623.160 C06.552.697.160|mdi
D002285|Carcinoma, Intraductal, Noninfiltrating|癌，导管内，非浸润性|C04.557.470.200.025.370|mdi
D002292|Carcinoma, Renal Cell|癌，肾细胞|C04.557.470.200.025.390 C04.588.945.947.535.160|mdi
D002283|Carcinoma, Bronchogenic|癌，支气管|C04.557.470.200.230 C04.588.894.797.520.109 C08.381.540.140|mdi
D002289|Carcinoma, Non-Small-Cell Lung|癌，非小细胞肺|C04.557.470.200.240 C04.588.894.797.520.109.220 C08.381.540.140.500|mdi
D002280|Carcinoma, Basal Cell|癌，基底细胞|C04.557.470.200.250|mdi
D002294|Carcinoma, Squamous Cell|癌，鳞状细胞|C04.557.470.200.400|mdi
D000077277|Esophageal Squamous Cell Carcinoma|食管鳞状细胞癌|C04.557.470.200.400.444 C04.588.274.476.267.500|mdi
D000077195|Squamous Cell Carcinoma of Head and Neck|头颈部鳞状细胞癌|C04.557.470.200.400.888 C04.588.443.077|mdi
D055752|Small Cell Lung Carcinoma|小细胞肺癌|C04.557.470.200.780 C04.588.894.797.520.109.750 C08.381.540.140.750|mdi
D009380|Neoplasms, Nerve Tissue|肿瘤，神经组织|C04.557.580|mdi
D018302|Neoplasms, Neuroepithelial|肿瘤，神经上皮|C04.557.580.625|mdi
D005910|Glioma|神经胶质瘤|C04.557.580.625.450|mdi
D001254|Astrocytoma|星形细胞瘤|C04.557.580.625.450.150|mdi
D005909|Glioblastoma|胶质母细胞瘤|C04.557.580.625.450.150.500|mdi
D009837|Oligodendroglioma|少突胶质细胞瘤|C04.557.580.625.450.600|mdi
D008527|Medulloblastoma|髓母细胞瘤|C04.557.580.625.575|mdi
D009447|Neuroblastoma|成神经细胞瘤|C04.557.580.625.600|mdi
D018326|Nevi and Melanomas|痣和黑素瘤|C04.557.665|mdi
D008545|Melanoma|黑色素瘤|C04.557.665.510|mdi
D009506|Nevus|痣|C04.557.665.560|mdi
D007938|Leukemia|白血病|C04.557.337 C15.378.400|mdi
D007945|Leukemia, Lymphoid|白血病，淋巴样|C04.557.337.428|mdi
D015451|Leukemia, Lymphocytic, Chronic, B-Cell|白血病，淋巴细胞，慢性，B细胞|C04.557.337.428.080|mdi
D054198|Precursor Cell Lymphoblastic Leukemia-Lymphoma|前体细胞淋巴母细胞白血病淋巴瘤|C04.557.337.428.600|mdi
D007951|Leukemia, Myeloid|白血病，髓样|C04.557.337.539|mdi
D015464|Leukemia, Myelogenous, Chronic, BCR-ABL Positive|白血病，髓性，慢性，BCR-ABL阳性|C04.557.337.539.275|mdi
D015470|Leukemia, Myeloid, Acute|白血病，髓样，急性|C04.557.337.539.550|mdi
D008223|Lymphoma|淋巴瘤|C04.557.386 C15.604.515|mdi
D006689|Hodgkin Disease|霍奇金病|C04.557.386.355|mdi
D008228|Lymphoma, Non-Hodgkin|淋巴瘤，非霍奇金|C04.557.386.480|mdi
D016393|Lymphoma, B-Cell|淋巴瘤，B细胞|C04.557.386.480.150|mdi
D008224|Lymphoma, Follicular|淋巴瘤，滤泡性|C04.557.386.480.150.380|mdi
D020522|Lymphoma, Mantle-Cell|淋巴瘤，套细胞|C04.557.386.480.150.500|mdi
D016403|Lymphoma, Large B-Cell, Diffuse|淋巴瘤，大B细胞，弥漫性|C04.557.386.480.150.570|mdi
D016399|Lymphoma, T-Cell|淋巴瘤，T细胞|C04.557.386.480.750|mdi
D054219|Neoplasms, Plasma Cell|肿瘤，浆细胞|C04.557.595|mdi
D009101|Multiple Myeloma|多发性骨髓瘤|C04.557.595.500|mdi
D009371|Neoplasms by Site|按部位分类的肿瘤|C04.588|mdi
D001859|Bone Neoplasms|骨肿瘤|C04.588.149 C05.116.231|mdi
D001943|Breast Neoplasms|乳腺肿瘤|C04.588.180 C17.800.090.500|mdi
D018270|Carcinoma, Ductal, Breast|癌，导管，乳腺|C04.588.180.260|mdi
D018567|Breast Neoplasms, Male|乳腺肿瘤，男(雄)性|C04.588.180.390|mdi
D061325|Hereditary Breast and Ovarian Cancer Syndrome|遗传性乳腺癌卵巢癌综合征|C04.588.180.483|mdi
D064726|Triple Negative Breast Neoplasms|三阴性乳腺肿瘤|C04.588.180.788|mdi
D004067|Digestive System Neoplasms|消化系统肿瘤|C04.588.274 C06.301|mdi
D001661|Biliary Tract Neoplasms|胆道肿瘤|C04.588.274.120 C06.130.320|mdi
D005706|Gallbladder Neoplasms|胆囊肿瘤|C04.588.274.120.250|mdi
D018281|Cholangiocarcinoma|胆管癌|C04.588.274.120.401|mdi
D005770|Gastrointestinal Neoplasms|胃肠肿瘤|C04.588.274.476 C06.405.249|mdi
D004938|Esophageal Neoplasms|食管肿瘤|C04.588.274.476.267 C06.405.117.316|mdi
D007414|Intestinal Neoplasms|肠肿瘤|C04.588.274.476.411 C06.405.469.452|mdi
D015179|Colorectal Neoplasms|结直肠肿瘤|C04.588.274.476.411.307|mdi
D011125|Adenomatous Polyposis Coli|腺瘤性结肠息肉病|C04.588.274.476.411.307.090|mdi
D003110|Colonic Neoplasms|结肠肿瘤|C04.588.274.476.411.307.180|mdi
D003123|Colorectal Neoplasms, Hereditary Nonpolyposis|结直肠肿瘤，遗传性非息肉病性|C04.588.274.476.411.307.540|mdi
D012004|Rectal Neoplasms|直肠肿瘤|C04.588.274.476.411.307.790|mdi
D013274|Stomach Neoplasms|胃肿瘤|C04.588.274.476.767 C06.405.748.789|mdi
D008113|Liver Neoplasms|肝肿瘤|C04.588.274.623 C06.552.697|mdi
D010190|Pancreatic Neoplasms|胰腺肿瘤|C04.588.274.761 C04.588.322.475 C06.689.667|mdi
D021441|Carcinoma, Pancreatic Ductal|癌，胰导管|C04.588.274.761.500|mdi
D004701|Endocrine Gland Neoplasms|内分泌腺肿瘤|C04.588.322 C19.344|mdi
D000310|Adrenal Gland Neoplasms|肾上腺肿瘤|C04.588.322.078|mdi
D010911|Pituitary Neoplasms|垂体肿瘤|C04.588.322.609 C19.700.734|mdi
D013964|Thyroid Neoplasms|甲状腺肿瘤|C04.588.322.894 C19.874.788|mdi
D000077273|Thyroid Cancer, Papillary|甲状腺乳头状癌|C04.588.322.894.500|mdi
D006258|Head and Neck Neoplasms|头颈部肿瘤|C04.588.443|mdi
D009062|Mouth Neoplasms|口腔肿瘤|C04.588.443.591|mdi
D014062|Tongue Neoplasms|舌肿瘤|C04.588.443.591.824|mdi
D010039|Otorhinolaryngologic Neoplasms|耳鼻喉肿瘤|C04.588.443.665|mdi
D007822|Laryngeal Neoplasms|喉肿瘤|C04.588.443.665.488|mdi
D010610|Pharyngeal Neoplasms|咽肿瘤|C04.588.443.665.710|mdi
D009303|Nasopharyngeal Neoplasms|鼻咽肿瘤|C04.588.443.665.710.650|mdi
D000077274|Nasopharyngeal Carcinoma|鼻咽癌|C04.588.443.665.710.650.500 C04.557.470.200.400.615|mdi
D009423|Nervous System Neoplasms|神经系统肿瘤|C04.588.614 C10.551|mdi
D016543|Central Nervous System Neoplasms|中枢神经系统肿瘤|C04.588.614.250 C10.551.240|mdi
D001932|Brain Neoplasms|脑肿瘤|C04.588.614.250.195 C10.228.140.211 C10.551.240.250|mdi
D012878|Skin Neoplasms|皮肤肿瘤|C04.588.805 C17.800.882|mdi
D013899|Thoracic Neoplasms|胸部肿瘤|C04.588.894|mdi
D008479|Mediastinal Neoplasms|纵隔肿瘤|C04.588.894.563|mdi
D012142|Respiratory Tract Neoplasms|呼吸道肿瘤|C04.588.894.797 C08.785|mdi
D008175|Lung Neoplasms|肺肿瘤|C04.588.894.797.520 C08.381.540 C08.785.520|mdi
D016767|Solitary Pulmonary Nodule|孤立性肺结节|C04.588.894.797.520.734 C08.381.540.734|mdi
D010997|Pleural Neoplasms|胸膜肿瘤|C04.588.894.797.640 C08.528.637|mdi
D000086002|Mesothelioma, Malignant|恶性间皮瘤|C04.588.894.797.640.500|mdi
D014565|Urogenital Neoplasms|泌尿生殖系统肿瘤|C04.588.945|mdi
D005833|Genital Neoplasms, Female|生殖器肿瘤，女(雌)性|C04.588.945.418|mdi
D010051|Ovarian Neoplasms|卵巢肿瘤|C04.588.945.418.505 C13.351.500.056.630.705|mdi
D014594|Uterine Neoplasms|子宫肿瘤|C04.588.945.418.948 C13.351.500.852.762|mdi
D016889|Endometrial Neoplasms|子宫内膜肿瘤|C04.588.945.418.948.585 C13.351.500.852.762.275|mdi
D002583|Uterine Cervical Neoplasms|宫颈肿瘤|C04.588.945.418.948.850 C13.351.500.852.762.200|mdi
D005834|Genital Neoplasms, Male|生殖器肿瘤，男(雄)性|C04.588.945.440|mdi
D011471|Prostatic Neoplasms|前列腺肿瘤|C04.588.945.440.770 C12.294.565.625|mdi
D064129|Prostatic Neoplasms, Castration-Resistant|前列腺肿瘤，去势抵抗性|C04.588.945.440.770.500|mdi
D013736|Testicular Neoplasms|睾丸肿瘤|C04.588.945.440.915|mdi
D014571|Urologic Neoplasms|泌尿系统肿瘤|C04.588.945.947|mdi
D007680|Kidney Neoplasms|肾肿瘤|C04.588.945.947.535 C12.777.419.413|mdi
D009396|Wilms Tumor|肾母细胞瘤|C04.588.945.947.535.900|mdi
D001749|Urinary Bladder Neoplasms|膀胱肿瘤|C04.588.945.947.960 C12.777.829.813|mdi
D016609|Neoplasms, Second Primary|肿瘤，第二原发|C04.692|mdi
D009378|Neoplasms, Multiple Primary|肿瘤，多原发性|C04.651|mdi
D009385|Neoplastic Processes|肿瘤过程|C04.697 C23.550.727|mdi
D009361|Neoplasm Invasiveness|肿瘤浸润|C04.697.645|mdi
D009362|Neoplasm Metastasis|肿瘤转移|C04.697.650 C23.550.727.650|mdi
D008207|Lymphatic Metastasis|淋巴转移|C04.697.650.560|mdi
D009364|Neoplasm Recurrence, Local|肿瘤局部复发|C04.697.655|mdi
D009386|Neoplastic Syndromes, Hereditary|肿瘤综合征，遗传性|C04.700|mdi
D010257|Paraneoplastic Syndromes|副肿瘤综合征|C04.730|mdi
D011230|Precancerous Conditions|癌前状态|C04.834|mdi
D002318|Cardiovascular Diseases|心血管疾病|C14|mdi
D006331|Heart Diseases|心脏疾病|C14.280|mdi
D001145|Arrhythmias, Cardiac|心律失常|C14.280.067 C23.550.073|mdi
D001281|Atrial Fibrillation|心房颤动|C14.280.067.198|mdi
D001282|Atrial Flutter|心房扑动|C14.280.067.232|mdi
D001919|Bradycardia|心动过缓|C14.280.067.470|mdi
D006327|Heart Block|心脏传导阻滞|C14.280.067.558|mdi
D008133|Long QT Syndrome|长QT综合征|C14.280.067.565|mdi
D013610|Tachycardia|心动过速|C14.280.067.845|mdi
D017180|Tachycardia, Ventricular|心动过速，室性|C14.280.067.845.695|mdi
D013617|Tachycardia, Supraventricular|心动过速，室上性|C14.280.067.845.787|mdi
D014693|Ventricular Fibrillation|心室颤动|C14.280.067.940|mdi
D006332|Cardiomegaly|心脏肥大|C14.280.195|mdi
D017379|Hypertrophy, Left Ventricular|肥大，左心室|C14.280.195.160|mdi
D009202|Cardiomyopathies|心肌病|C14.280.238|mdi
D002311|Cardiomyopathy, Dilated|心肌病，扩张型|C14.280.238.070|mdi
D002312|Cardiomyopathy, Hypertrophic|心肌病，肥厚性|C14.280.238.100|mdi
D002313|Cardiomyopathy, Restrictive|心肌病，限制性|C14.280.238.160|mdi
D058065|Diabetic Cardiomyopathies|糖尿病心肌病|C14.280.238.190 C19.246.099.375|mdi
D054549|Takotsubo Cardiomyopathy|应激性心肌病|C14.280.238.850|mdi
D004696|Endocarditis|心内膜炎|C14.280.282|mdi
D004697|Endocarditis, Bacterial|心内膜炎，细菌性|C14.280.282.407|mdi
D006323|Heart Arrest|心脏停搏|C14.280.383|mdi
D016757|Death, Sudden, Cardiac|猝死，心脏|C14.280.383.220 C23.550.260.322.250|mdi
D058687|Out-of-Hospital Cardiac Arrest|院外心脏骤停|C14.280.383.610|mdi
D006330|Heart Defects, Congenital|心脏缺损，先天性|C14.280.400 C16.131.240.400|mdi
D004374|Ductus Arteriosus, Patent|动脉导管未闭|C14.280.400.280|mdi
D006343|Heart Septal Defects|心脏间隔缺损|C14.280.400.560|mdi
D006344|Heart Septal Defects, Atrial|心脏间隔缺损，房性|C14.280.400.560.375|mdi
D006345|Heart Septal Defects, Ventricular|心脏间隔缺损，室性|C14.280.400.560.400|mdi
D013771|Tetralogy of Fallot|法洛四联症|C14.280.400.820|mdi
D006333|Heart Failure|心力衰竭|C14.280.434|mdi
D054144|Heart Failure, Diastolic|心力衰竭，舒张性|C14.280.434.470|mdi
D054143|Heart Failure, Systolic|心力衰竭，收缩性|C14.280.434.482|mdi
D012770|Shock, Cardiogenic|休克，心源性|C14.280.434.800 C23.550.835.700|mdi
D006349|Heart Valve Diseases|心脏瓣膜疾病|C14.280.484|mdi
D001022|Aortic Valve Insufficiency|主动脉瓣关闭不全|C14.280.484.044|mdi
D001024|Aortic Valve Stenosis|主动脉瓣狭窄|C14.280.484.095|mdi
D008944|Mitral Valve Insufficiency|二尖瓣关闭不全|C14.280.484.461|mdi
D008945|Mitral Valve Prolapse|二尖瓣脱垂|C14.280.484.517|mdi
D008946|Mitral Valve Stenosis|二尖瓣狭窄|C14.280.484.600|mdi
D014262|Tricuspid Valve Insufficiency|三尖瓣关闭不全|C14.280.484.911|mdi
D017202|Myocardial Ischemia|心肌缺血|C14.280.647 C14.907.585|mdi
D054058|Acute Coronary Syndrome|急性冠状动脉综合征|C14.280.647.124|mdi
D000787|Angina Pectoris|心绞痛|C14.280.647.187|mdi
D060050|Angina, Stable|心绞痛，稳定型|C14.280.647.187.100|mdi
D000789|Angina, Unstable|心绞痛，不稳定型|C14.280.647.187.150|mdi
D003327|Coronary Disease|冠状动脉疾病(总称)|C14.280.647.250 C14.907.585.250|mdi
D003324|Coronary Artery Disease|冠状动脉疾病|C14.280.647.250.260 C14.907.585.250.260|mdi
D023921|Coronary Stenosis|冠状动脉狭窄|C14.280.647.250.272|mdi
D023903|Coronary Restenosis|冠状动脉再狭窄|C14.280.647.250.272.500|mdi
D003328|Coronary Thrombosis|冠状动脉血栓形成|C14.280.647.250.295|mdi
D009203|Myocardial Infarction|心肌梗死|C14.280.647.500 C14.907.585.500 C23.550.513.355.750|mdi
D056988|Anterior Wall Myocardial Infarction|前壁心肌梗死|C14.280.647.500.093|mdi
D056989|Inferior Wall Myocardial Infarction|下壁心肌梗死|C14.280.647.500.187|mdi
D000072657|ST Elevation Myocardial Infarction|ST段抬高型心肌梗死|C14.280.647.500.500|mdi
D000072658|Non-ST Elevated Myocardial Infarction|非ST段抬高型心肌梗死|C14.280.647.500.750|mdi
D015428|Myocardial Reperfusion Injury|心肌再灌注损伤|C14.280.647.750 C23.550.717.732.500|mdi
D009205|Myocarditis|心肌炎|C14.280.663|mdi
D010493|Pericarditis|心包炎|C14.280.720|mdi
D012214|Rheumatic Heart Disease|风湿性心脏病|C14.280.770|mdi
D018754|Ventricular Dysfunction|心室功能不全|C14.280.945|mdi
D018487|Ventricular Dysfunction, Left|心室功能不全，左|C14.280.945.900|mdi
D014652|Vascular Diseases|血管疾病|C14.907|mdi
D000783|Aneurysm|动脉瘤|C14.907.055|mdi
D001014|Aortic Aneurysm|主动脉瘤|C14.907.055.050|mdi
D017544|Aortic Aneurysm, Abdominal|主动脉瘤，腹|C14.907.055.050.200|mdi
D017545|Aortic Aneurysm, Thoracic|主动脉瘤，胸|C14.907.055.050.300|mdi
D000784|Aortic Dissection|主动脉夹层|C14.907.055.185|mdi
D002532|Intracranial Aneurysm|颅内动脉瘤|C14.907.055.570 C14.907.253.566 C10.228.140.300.510|mdi
D001161|Arteriosclerosis|动脉硬化|C14.907.137|mdi
D050197|Atherosclerosis|动脉粥样硬化|C14.907.137.126|mdi
D007383|Intermittent Claudication|间歇性跛行|C14.907.137.780|mdi
D002561|Cerebrovascular Disorders|脑血管障碍|C14.907.253 C10.228.140.300|mdi
D002340|Carotid Artery Diseases|颈动脉疾病|C14.907.253.123 C10.228.140.300.200|mdi
D016893|Carotid Stenosis|颈动脉狭窄|C14.907.253.123.600|mdi
D059345|Cerebral Small Vessel Diseases|脑小血管疾病|C14.907.253.329 C10.228.140.300.350|mdi
D002545|Brain Ischemia|脑缺血|C14.907.253.480 C10.228.140.300.150|mdi
D020520|Brain Infarction|脑梗死|C14.907.253.480.200|mdi
D002544|Cerebral Infarction|大脑梗死|C14.907.253.480.200.200|mdi
D020244|Infarction, Middle Cerebral Artery|梗死，大脑中动脉|C14.907.253.480.200.200.250|mdi
D002546|Ischemic Attack, Transient|缺血发作，短暂性|C14.907.253.480.830|mdi
D020300|Intracranial Hemorrhages|颅内出血|C14.907.253.573 C10.228.140.300.535|mdi
D002543|Cerebral Hemorrhage|脑出血|C14.907.253.573.200 C10.228.140.300.535.200|mdi
D013345|Subarachnoid Hemorrhage|蛛网膜下腔出血|C14.907.253.573.400 C10.228.140.300.535.450|mdi
D006408|Hematoma, Subdural|血肿，硬膜下|C14.907.253.573.600|mdi
D009072|Moyamoya Disease|烟雾病|C14.907.253.610|mdi
D020521|Stroke|卒中|C14.907.253.855 C10.228.140.300.775|mdi
D000083242|Ischemic Stroke|缺血性卒中|C14.907.253.855.200 C10.228.140.300.775.200|mdi
D000083302|Hemorrhagic Stroke|出血性卒中|C14.907.253.855.400 C10.228.140.300.775.400|mdi
D016769|Embolism and Thrombosis|栓塞和血栓形成|C14.907.355|mdi
D004617|Embolism|栓塞|C14.907.355.350|mdi
D011655|Pulmonary Embolism|肺栓塞|C14.907.355.350.700 C08.381.746|mdi
D013923|Thromboembolism|血栓栓塞|C14.907.355.590|mdi
D054556|Venous Thromboembolism|静脉血栓栓塞|C14.907.355.590.213|mdi
D013927|Thrombosis|血栓形成|C14.907.355.830|mdi
D020246|Venous Thrombosis|静脉血栓形成|C14.907.355.830.925 C14.907.355.590.213.500|mdi
D056824|Upper Extremity Deep Vein Thrombosis|上肢深静脉血栓形成|C14.907.355.830.925.500|mdi
D006973|Hypertension|高血压|C14.907.489|mdi
D000075222|Essential Hypertension|原发性高血压|C14.907.489.200|mdi
D006977|Hypertension, Malignant|高血压，恶性|C14.907.489.330|mdi
D046110|Hypertension, Pregnancy-Induced|高血压，妊娠性|C14.907.489.480 C13.703.395|mdi
D004461|Eclampsia|子痫|C14.907.489.480.250 C13.703.395.186|mdi
D011225|Pre-Eclampsia|先兆子痫|C14.907.489.480.500 C13.703.395.749|mdi
D017359|HELLP Syndrome|HELLP综合征|C13.703.395.749.500|mdi
D006976|Hypertension, Pulmonary|高血压，肺性|C14.907.489.500 C08.381.423|mdi
D065627|Familial Primary Pulmonary Hypertension|家族性原发性肺动脉高压|C08.381.423.500|mdi
D006978|Hypertension, Renal|高血压，肾性|C14.907.489.631 C12.777.419.331|mdi
D006979|Hypertension, Renovascular|高血压，肾血管性|C14.907.489.631.485|mdi
D007022|Hypotension|低血压|C14.907.514|mdi
D007024|Hypotension, Orthostatic|低血压，直立性|C14.907.514.781|mdi
D016491|Peripheral Vascular Diseases|外周血管疾病|C14.907.617|mdi
D058729|Peripheral Arterial Disease|外周动脉疾病|C14.907.617.671|mdi
D011928|Raynaud Disease|雷诺病|C14.907.744|mdi
D014648|Varicose Veins|静脉曲张|C14.907.903|mdi
D014657|Vasculitis|血管炎|C14.907.940|mdi
D056648|Anti-Neutrophil Cytoplasmic Antibody-Associated Vasculitis|抗中性粒细胞胞浆抗体相关性血管炎|C14.907.940.090|mdi
D014890|Granulomatosis with Polyangiitis|肉芽肿性多血管炎|C14.907.940.090.500|mdi
D001167|Arteritis|动脉炎|C14.907.940.100|mdi
D013700|Giant Cell Arteritis|巨细胞动脉炎|C14.907.940.100.500|mdi
D013625|Takayasu Arteritis|大动脉炎|C14.907.940.100.900|mdi
D001528|Behcet Syndrome|白塞综合征|C14.907.940.150|mdi
D009080|Mucocutaneous Lymph Node Syndrome|皮肤黏膜淋巴结综合征|C14.907.940.560|mdi
D014689|Venous Insufficiency|静脉功能不全|C14.907.944|mdi
D061205|Vascular Calcification|血管钙化|C14.907.960|mdi
D012140|Respiratory Tract Diseases|呼吸道疾病|C08|mdi
D001982|Bronchial Diseases|支气管疾病|C08.127|mdi
D001249|Asthma|哮喘|C08.127.108 C08.381.495.108 C20.543.480.680.095|mdi
D055963|Asthma, Aspirin-Induced|哮喘，阿司匹林诱发|C08.127.108.250|mdi
D001250|Asthma, Exercise-Induced|哮喘，运动诱发|C08.127.108.500|mdi
D059366|Asthma, Occupational|哮喘，职业性|C08.127.108.750|mdi
D013224|Status Asthmaticus|哮喘持续状态|C08.127.108.875|mdi
D001987|Bronchiectasis|支气管扩张|C08.127.384|mdi
D001991|Bronchitis|支气管炎|C08.127.446 C08.730.099|mdi
D001988|Bronchiolitis|细支气管炎|C08.127.446.200|mdi
D029481|Bronchitis, Chronic|支气管炎，慢性|C08.127.446.135 C08.381.495.389.500|mdi
D008171|Lung Diseases|肺疾病|C08.381|mdi
D001261|Pulmonary Atelectasis|肺不张|C08.381.112|mdi
D003550|Cystic Fibrosis|囊性纤维化|C08.381.187 C06.689.202 C16.320.190|mdi
D017563|Lung Diseases, Interstitial|肺疾病，间质性|C08.381.483|mdi
D054990|Idiopathic Pulmonary Fibrosis|特发性肺纤维化|C08.381.483.487 C08.381.765.500|mdi
D011009|Pneumoconiosis|尘肺|C08.381.483.660|mdi
D017565|Sarcoidosis, Pulmonary|结节病，肺|C08.381.483.745|mdi
D008173|Lung Diseases, Obstructive|肺疾病，阻塞性|C08.381.495|mdi
D029424|Pulmonary Disease, Chronic Obstructive|肺疾病，慢性阻塞性|C08.381.495.389|mdi
D011656|Pulmonary Emphysema|肺气肿|C08.381.495.389.750|mdi
D055370|Lung Injury|肺损伤|C08.381.520|mdi
D055371|Acute Lung Injury|急性肺损伤|C08.381.520.702|mdi
D055397|Ventilator-Induced Lung Injury|呼吸机所致肺损伤|C08.381.520.702.760|mdi
D011014|Pneumonia|肺炎|C08.381.677 C08.730.610 C01.748.610|mdi
D011015|Pneumonia, Aspiration|肺炎，吸入性|C08.381.677.120|mdi
D000086966|Community-Acquired Pneumonia|社区获得性肺炎|C08.381.677.190|mdi
D018410|Pneumonia, Bacterial|肺炎，细菌性|C08.381.677.540 C01.748.610.540 C01.150.252.620|mdi
D011018|Pneumonia, Pneumococcal|肺炎，肺炎球菌性|C08.381.677.540.500 C01.150.252.410.890.731|mdi
D011019|Pneumonia, Mycoplasma|肺炎，支原体|C08.381.677.540.600|mdi
D011020|Pneumonia, Pneumocystis|肺炎，肺孢子菌|C08.381.677.600 C01.150.703.750|mdi
D011024|Pneumonia, Viral|肺炎，病毒性|C08.381.677.807 C01.748.610.763|mdi
D000086382|COVID-19|新型冠状病毒肺炎|C08.381.677.807.500 C01.748.610.763.500 C01.925.782.600.550.200.163|mdi
D045169|Severe Acute Respiratory Syndrome|严重急性呼吸综合征|C08.381.677.807.750 C01.925.782.600.550.200.750|mdi
D053717|Pneumonia, Ventilator-Associated|肺炎，呼吸机相关性|C08.381.677.900 C01.248.500|mdi
D011654|Pulmonary Edema|肺水肿|C08.381.742|mdi
D011658|Pulmonary Fibrosis|肺纤维化|C08.381.765 C08.381.483.750|mdi
D012128|Respiratory Distress Syndrome|呼吸窘迫综合征|C08.381.840|mdi
D012127|Respiratory Distress Syndrome, Newborn|呼吸窘迫综合征，新生儿|C08.381.840.500 C16.614.780|mdi
D014397|Tuberculosis, Pulmonary|结核，肺|C08.381.922 C01.150.252.410.040.552.846.899|mdi
D009668|Nose Diseases|鼻疾病|C08.460 C09.603|mdi
D009298|Nasal Polyps|鼻息肉|C08.460.572|mdi
D010254|Paranasal Sinus Diseases|鼻旁窦疾病|C08.460.692|mdi
D012852|Sinusitis|鼻窦炎|C08.460.692.752 C08.730.749|mdi
D012220|Rhinitis|鼻炎|C08.460.799 C08.730.674|mdi
D065631|Rhinitis, Allergic|鼻炎，变应性|C08.460.799.315 C20.543.480.680.500|mdi
D006255|Rhinitis, Allergic, Seasonal|鼻炎，变应性，季节性|C08.460.799.315.500|mdi
D010995|Pleural Diseases|胸膜疾病|C08.528|mdi
D010996|Pleural Effusion|胸腔积液|C08.528.652|mdi
D016066|Pleural Effusion, Malignant|胸腔积液，恶性|C08.528.652.500|mdi
D011030|Pneumothorax|气胸|C08.528.701|mdi
D012120|Respiration Disorders|呼吸障碍|C08.618|mdi
D001049|Apnea|呼吸暂停|C08.618.085|mdi
D012891|Sleep Apnea Syndromes|睡眠呼吸暂停综合征|C08.618.085.852 C10.886.425.800.750|mdi
D020181|Sleep Apnea, Obstructive|睡眠呼吸暂停，阻塞性|C08.618.085.852.850|mdi
D003371|Cough|咳嗽|C08.618.248 C23.888.852.293|mdi
D004417|Dyspnea|呼吸困难|C08.618.326 C23.888.852.371|mdi
D012131|Respiratory Insufficiency|呼吸功能不全|C08.618.846|mdi
D012130|Respiratory Hypersensitivity|呼吸道超敏反应|C08.674 C20.543.480.680|mdi
D012141|Respiratory Tract Infections|呼吸道感染|C08.730 C01.748|mdi
D003139|Common Cold|普通感冒|C08.730.162|mdi
D007251|Influenza, Human|流感，人|C08.730.310 C01.748.370 C01.925.782.620.365|mdi
D007239|Infections|感染|C01|mdi
D001170|Arthritis, Infectious|关节炎，感染性|C01.069 C05.550.114.132|mdi
D001423|Bacterial Infections and Mycoses|细菌感染和真菌病|C01.150|mdi
D001424|Bacterial Infections|细菌感染|C01.150.252|mdi
D016470|Bacteremia|菌血症|C01.150.252.100 C01.757.100|mdi
D016905|Gram-Negative Bacterial Infections|革兰阴性细菌感染|C01.150.252.400|mdi
D004756|Enterobacteriaceae Infections|肠杆菌科感染|C01.150.252.400.310|mdi
D004927|Escherichia coli Infections|大肠埃希菌感染|C01.150.252.400.310.312|mdi
D007710|Klebsiella Infections|克雷伯菌感染|C01.150.252.400.310.479|mdi
D016481|Helicobacter Infections|螺杆菌感染|C01.150.252.400.389|mdi
D011552|Pseudomonas Infections|假单胞菌感染|C01.150.252.400.625|mdi
D016908|Gram-Positive Bacterial Infections|革兰阳性细菌感染|C01.150.252.410|mdi
D000193|Actinomycetales Infections|放线菌目感染|C01.150.252.410.040|mdi
D009164|Mycobacterium Infections|分枝杆菌感染|C01.150.252.410.040.552|mdi
D014376|Tuberculosis|结核|C01.150.252.410.040.552.846|mdi
D000075202|Latent Tuberculosis|潜伏结核|C01.150.252.410.040.552.846.500|mdi
D018088|Tuberculosis, Multidrug-Resistant|结核，多药耐药|C01.150.252.410.040.552.846.778|mdi
D003015|Clostridium Infections|梭菌感染|C01.150.252.410.222|mdi
D013203|Staphylococcal Infections|葡萄球菌感染|C01.150.252.410.868|mdi
D013290|Streptococcal Infections|链球菌感染|C01.150.252.410.890|mdi
D009181|Mycoses|真菌病|C01.150.703|mdi
D001228|Aspergillosis|曲霉病|C01.150.703.100|mdi
D002177|Candidiasis|念珠菌病|C01.150.703.160|mdi
D003428|Cross Infection|交叉感染|C01.248|mdi
D010272|Parasitic Diseases|寄生虫病|C01.610|mdi
D011528|Protozoan Infections|原虫感染|C01.610.752|mdi
D008288|Malaria|疟疾|C01.610.752.500|mdi
D016778|Malaria, Falciparum|疟疾，恶性|C01.610.752.500.600|mdi
D011251|Pregnancy Complications, Infectious|妊娠并发症，感染性|C01.674 C13.703.700|mdi
D018805|Sepsis|脓毒症|C01.757 C23.550.470.790.500|mdi
D012772|Shock, Septic|休克，脓毒性|C01.757.800 C23.550.835.900|mdi
D012874|Skin Diseases, Infectious|皮肤疾病，感染性|C01.800 C17.800.838|mdi
D002481|Cellulitis|蜂窝织炎|C01.800.200|mdi
D014552|Urinary Tract Infections|泌尿道感染|C01.915 C12.777.892|mdi
D014777|Virus Diseases|病毒疾病|C01.925|mdi
D004266|DNA Virus Infections|DNA病毒感染|C01.925.256|mdi
D018178|Hepadnaviridae Infections|嗜肝DNA病毒科感染|C01.925.256.430|mdi
D006509|Hepatitis B|乙型肝炎|C01.925.256.430.400 C06.552.380.705.437|mdi
D019694|Hepatitis B, Chronic|乙型肝炎，慢性|C01.925.256.430.400.400 C06.552.380.705.437.500|mdi
D006566|Herpesviridae Infections|疱疹病毒科感染|C01.925.256.466|mdi
D003586|Cytomegalovirus Infections|巨细胞病毒感染|C01.925.256.466.313|mdi
D020031|Epstein-Barr Virus Infections|EB病毒感染|C01.925.256.466.370|mdi
D006561|Herpes Simplex|单纯疱疹|C01.925.256.466.382|mdi
D006562|Herpes Zoster|带状疱疹|C01.925.256.466.930|mdi
D030361|Papillomavirus Infections|乳头状瘤病毒感染|C01.925.256.650|mdi
D006525|Hepatitis, Viral, Human|肝炎，病毒性，人|C01.925.440 C06.552.380.705|mdi
D012327|RNA Virus Infections|RNA病毒感染|C01.925.782|mdi
D018067|Flaviviridae Infections|黄病毒科感染|C01.925.782.350|mdi
D003715|Dengue|登革热|C01.925.782.350.250|mdi
D006526|Hepatitis C|丙型肝炎|C01.925.782.350.350 C06.552.380.705.440|mdi
D019698|Hepatitis C, Chronic|丙型肝炎，慢性|C01.925.782.350.350.500 C06.552.380.705.440.500|mdi
D000071243|Zika Virus Infection|寨卡病毒感染|C01.925.782.350.960|mdi
D030341|Nidovirales Infections|套式病毒目感染|C01.925.782.600|mdi
D003333|Coronaviridae Infections|冠状病毒科感染|C01.925.782.600.550|mdi
D018352|Coronavirus Infections|冠状病毒感染|C01.925.782.600.550.200|mdi
D000094024|Post-Acute COVID-19 Syndrome||C01.925.782.600.550.200.163.500|mdi
D009976|Orthomyxoviridae Infections|正黏病毒科感染|C01.925.782.620|mdi
D012192|Retroviridae Infections|逆转录病毒科感染|C01.925.782.815|mdi
D016180|Lentivirus Infections|慢病毒感染|C01.925.782.815.616|mdi
D015658|HIV Infections|HIV感染|C01.925.782.815.616.400 C20.673.480|mdi
D000163|Acquired Immunodeficiency Syndrome|获得性免疫缺陷综合征|C01.925.782.815.616.400.040 C20.673.480.040|mdi
D014946|Wound Infection|伤口感染|C01.947|mdi
D013530|Surgical Wound Infection|手术伤口感染|C01.947.792 C23.550.767.862|mdi
D004066|Digestive System Diseases|消化系统疾病|C06|mdi
D001660|Biliary Tract Diseases|胆道疾病|C06.130|mdi
D001649|Bile Duct Diseases|胆管疾病|C06.130.120|mdi
D002779|Cholestasis|胆汁淤积|C06.130.120.200|mdi
D002761|Cholangitis|胆管炎|C06.130.120.250|mdi
D015209|Cholangitis, Sclerosing|胆管炎，硬化性|C06.130.120.250.500|mdi
D005705|Gallbladder Diseases|胆囊疾病|C06.130.564|mdi
D002764|Cholecystitis|胆囊炎|C06.130.564.226|mdi
D041881|Cholecystitis, Acute|胆囊炎，急性|C06.130.564.226.500|mdi
D002769|Cholelithiasis|胆石病|C06.130.564.263|mdi
D005767|Gastrointestinal Diseases|胃肠疾病|C06.405|mdi
D004935|Esophageal Diseases|食管疾病|C06.405.117|mdi
D005764|Gastroesophageal Reflux|胃食管反流|C06.405.117.119|mdi
D001471|Barrett Esophagus|巴雷特食管|C06.405.117.119.300|mdi
D004932|Esophageal and Gastric Varices|食管和胃静脉曲张|C06.405.117.240|mdi
D004931|Esophageal Achalasia|食管失弛缓症|C06.405.117.260|mdi
D004941|Esophagitis|食管炎|C06.405.117.620|mdi
D057765|Eosinophilic Esophagitis|嗜酸细胞性食管炎|C06.405.117.620.250|mdi
D005759|Gastroenteritis|胃肠炎|C06.405.205|mdi
D001064|Appendicitis|阑尾炎|C06.405.205.099|mdi
D006471|Gastrointestinal Hemorrhage|胃肠出血|C06.405.227 C23.550.414.788|mdi
D007410|Intestinal Diseases|肠疾病|C06.405.469|mdi
D003108|Colonic Diseases|结肠疾病|C06.405.469.158|mdi
D003092|Colitis|结肠炎|C06.405.469.158.188|mdi
D017091|Colitis, Ischemic|结肠炎，缺血性|C06.405.469.158.188.210|mdi
D003093|Colitis, Ulcerative|结肠炎，溃疡性|C06.405.469.158.188.231 C06.405.469.432.750|mdi
D003111|Colonic Polyps|结肠息肉|C06.405.469.158.272|mdi
D003109|Colonic Diseases, Functional|结肠疾病，功能性|C06.405.469.158.701|mdi
D043183|Irritable Bowel Syndrome|肠易激综合征|C06.405.469.158.701.500|mdi
D015212|Inflammatory Bowel Diseases|炎症性肠疾病|C06.405.469.432|mdi
D003424|Crohn Disease|克罗恩病|C06.405.469.432.500|mdi
D007418|Intestinal Obstruction|肠梗阻|C06.405.469.531|mdi
D008286|Malabsorption Syndromes|吸收不良综合征|C06.405.469.637|mdi
D002446|Celiac Disease|乳糜泻|C06.405.469.637.250|mdi
D012002|Rectal Diseases|直肠疾病|C06.405.469.860|mdi
D006484|Hemorrhoids|痔|C06.405.469.860.401|mdi
D013272|Stomach Diseases|胃疾病|C06.405.748|mdi
D018589|Gastroparesis|胃轻瘫|C06.405.748.240|mdi
D005756|Gastritis|胃炎|C06.405.748.398|mdi
D005757|Gastritis, Atrophic|胃炎，萎缩性|C06.405.748.398.500|mdi
D010437|Peptic Ulcer|消化性溃疡|C06.405.748.586|mdi
D004381|Duodenal Ulcer|十二指肠溃疡|C06.405.748.586.249|mdi
D013276|Stomach Ulcer|胃溃疡|C06.405.748.586.689|mdi
D010438|Peptic Ulcer Hemorrhage|消化性溃疡出血|C06.405.748.586.749|mdi
D008107|Liver Diseases|肝疾病|C06.552|mdi
D056486|Chemical and Drug Induced Liver Injury|化学性和药物性肝损伤|C06.552.195 C25.100.468|mdi
D005234|Fatty Liver|脂肪肝|C06.552.241|mdi
D005235|Fatty Liver, Alcoholic|脂肪肝，酒精性|C06.552.241.500 C06.552.645.276|mdi
D065626|Non-alcoholic Fatty Liver Disease|非酒精性脂肪性肝病|C06.552.241.519|mdi
D048550|Hepatic Insufficiency|肝功能不全|C06.552.308|mdi
D017093|Liver Failure|肝功能衰竭|C06.552.308.500|mdi
D017114|Liver Failure, Acute|肝功能衰竭，急性|C06.552.308.500.500|mdi
D006501|Hepatic Encephalopathy|肝性脑病|C06.552.308.500.750|mdi
D006505|Hepatitis|肝炎|C06.552.380|mdi
D006519|Hepatitis, Alcoholic|肝炎，酒精性|C06.552.380.290 C06.552.645.490|mdi
D006521|Hepatitis, Chronic|肝炎，慢性|C06.552.380.350|mdi
D019693|Hepatitis, Autoimmune|肝炎，自身免疫性|C06.552.380.350.100 C20.111.500|mdi
D006506|Hepatitis A|甲型肝炎|C06.552.380.705.422|mdi
D003699|Hepatitis D|丁型肝炎|C06.552.380.705.450|mdi
D016751|Hepatitis E|戊型肝炎|C06.552.380.705.460|mdi
D006975|Hypertension, Portal|高血压，门静脉|C06.552.494|mdi
D008103|Liver Cirrhosis|肝硬化|C06.552.630|mdi
D008105|Liver Cirrhosis, Biliary|肝硬化，胆汁性|C06.552.630.300|mdi
D008104|Liver Cirrhosis, Alcoholic|肝硬化，酒精性|C06.552.630.400 C06.552.645.745|mdi
D008108|Liver Diseases, Alcoholic|肝疾病，酒精性|C06.552.645|mdi
D010182|Pancreatic Diseases|胰腺疾病|C06.689|mdi
D010188|Exocrine Pancreatic Insufficiency|胰腺外分泌功能不全|C06.689.410|mdi
D010195|Pancreatitis|胰腺炎|C06.689.750|mdi
D019283|Pancreatitis, Acute Necrotizing|胰腺炎，急性坏死性|C06.689.750.100|mdi
D019512|Pancreatitis, Alcoholic|胰腺炎，酒精性|C06.689.750.650|mdi
D050500|Pancreatitis, Chronic|胰腺炎，慢性|C06.689.750.830|mdi
D010532|Peritoneal Diseases|腹膜疾病|C06.844|mdi
D010538|Peritonitis|腹膜炎|C06.844.640|mdi
D009422|Nervous System Diseases|神经系统疾病|C10|mdi
D002493|Central Nervous System Diseases|中枢神经系统疾病|C10.228|mdi
D001927|Brain Diseases|脑疾病|C10.228.140|mdi
D001480|Basal Ganglia Diseases|基底神经节疾病|C10.228.140.079|mdi
D020734|Parkinsonian Disorders|帕金森病性疾病|C10.228.140.079.862|mdi
D010300|Parkinson Disease|帕金森病|C10.228.140.079.862.500 C10.574.812|mdi
D013494|Supranuclear Palsy, Progressive|核上性麻痹，进行性|C10.228.140.079.862.800 C10.574.945.500|mdi
D001925|Brain Damage, Chronic|脑损伤，慢性|C10.228.140.140|mdi
D002547|Cerebral Palsy|脑性瘫痪|C10.228.140.140.254|mdi
D001929|Brain Edema|脑水肿|C10.228.140.187|mdi
D001930|Brain Injuries|脑损伤|C10.228.140.199 C26.915.300.200|mdi
D000070642|Brain Injuries, Traumatic|脑损伤，创伤性|C10.228.140.199.275 C26.915.300.200.200|mdi
D001924|Brain Concussion|脑震荡|C10.228.140.199.275.300|mdi
D003704|Dementia|痴呆|C10.228.140.380 F03.615.400|mdi
D000544|Alzheimer Disease|阿尔茨海默病|C10.228.140.380.100 C10.574.945.249 F03.615.400.100|mdi
D015140|Dementia, Vascular|痴呆，血管性|C10.228.140.380.230 F03.615.400.600|mdi
D057180|Frontotemporal Dementia|额颞叶痴呆|C10.228.140.380.266|mdi
D020961|Lewy Body Disease|路易体病|C10.228.140.380.422|mdi
D004660|Encephalitis|脑炎|C10.228.140.430 C10.228.228.245|mdi
D060426|Anti-N-Methyl-D-Aspartate Receptor Encephalitis|抗NMDA受体脑炎|C10.228.140.430.100|mdi
D020803|Encephalitis, Viral|脑炎，病毒性|C10.228.140.430.520|mdi
D004827|Epilepsy|癫痫|C10.228.140.490|mdi
D000069279|Drug Resistant Epilepsy|耐药性癫痫|C10.228.140.490.250|mdi
D004833|Epilepsy, Temporal Lobe|癫痫，颞叶|C10.228.140.490.400|mdi
D004830|Epilepsy, Tonic-Clonic|癫痫，强直阵挛性|C10.228.140.490.631|mdi
D013226|Status Epilepticus|癫痫持续状态|C10.228.140.490.875|mdi
D020773|Headache Disorders|头痛疾患|C10.228.140.546|mdi
D051270|Headache Disorders, Primary|头痛疾患，原发性|C10.228.140.546.399|mdi
D003027|Cluster Headache|丛集性头痛|C10.228.140.546.399.203|mdi
D008881|Migraine Disorders|偏头痛|C10.228.140.546.399.750|mdi
D020325|Migraine with Aura|有先兆偏头痛|C10.228.140.546.399.750.500|mdi
D020326|Migraine without Aura|无先兆偏头痛|C10.228.140.546.399.750.600|mdi
D018781|Tension-Type Headache|紧张型头痛|C10.228.140.546.399.937|mdi
D006849|Hydrocephalus|脑积水|C10.228.140.602|mdi
D020278|Demyelinating Autoimmune Diseases, CNS|脱髓鞘自身免疫疾病，中枢神经系统|C10.228.140.695 C20.111.258.250|mdi
D009103|Multiple Sclerosis|多发性硬化|C10.228.140.695.562 C20.111.258.250.500|mdi
D020528|Multiple Sclerosis, Chronic Progressive|多发性硬化，慢性进行性|C10.228.140.695.562.500|mdi
D020529|Multiple Sclerosis, Relapsing-Remitting|多发性硬化，复发缓解型|C10.228.140.695.562.600|mdi
D009471|Neuromyelitis Optica|视神经脊髓炎|C10.228.140.695.581|mdi
D020314|Central Nervous System Infections|中枢神经系统感染|C10.228.228|mdi
D008581|Meningitis|脑膜炎|C10.228.228.505|mdi
D016920|Meningitis, Bacterial|脑膜炎，细菌性|C10.228.228.505.200|mdi
D013118|Spinal Cord Diseases|脊髓疾病|C10.228.854|mdi
D009187|Myelitis|脊髓炎|C10.228.854.525|mdi
D009188|Myelitis, Transverse|脊髓炎，横贯性|C10.228.854.525.500|mdi
D013119|Spinal Cord Injuries|脊髓损伤|C10.228.854.761 C26.915.800|mdi
D003389|Cranial Nerve Diseases|脑神经疾病|C10.292|mdi
D005155|Facial Nerve Diseases|面神经疾病|C10.292.300|mdi
D005158|Facial Paralysis|面瘫|C10.292.300.225|mdi
D020330|Bell Palsy|贝尔麻痹|C10.292.300.225.500|mdi
D014277|Trigeminal Neuralgia|三叉神经痛|C10.292.900|mdi
D009901|Optic Nerve Diseases|视神经疾病|C10.292.700 C11.640|mdi
D019636|Neurodegenerative Diseases|神经变性疾病|C10.574|mdi
D020271|Heredodegenerative Disorders, Nervous System|遗传变性疾病，神经系统|C10.574.500|mdi
D006816|Huntington Disease|亨廷顿病|C10.574.500.497|mdi
D016472|Motor Neuron Disease|运动神经元病|C10.574.562|mdi
D000690|Amyotrophic Lateral Sclerosis|肌萎缩侧索硬化|C10.574.562.250|mdi
D009134|Muscular Atrophy, Spinal|肌萎缩，脊髓性|C10.574.562.500|mdi
D024801|Tauopathies|Tau蛋白病|C10.574.945|mdi
D009461|Neurologic Manifestations|神经系统表现|C10.597 C23.888.592|mdi
D020820|Dyskinesias|运动障碍|C10.597.350|mdi
D014202|Tremor|震颤|C10.597.350.850|mdi
D019954|Neurobehavioral Manifestations|神经行为表现|C10.597.606|mdi
D003072|Cognition Disorders|认知障碍|C10.597.606.150 F03.615.250|mdi
D060825|Cognitive Dysfunction|认知功能障碍|C10.597.606.150.500 F03.615.250.700|mdi
D012640|Seizures|癫痫发作|C10.597.742|mdi
D003294|Seizures, Febrile|癫痫发作，热性|C10.597.742.200|mdi
D014717|Vertigo|眩晕|C10.597.951|mdi
D009468|Neuromuscular Diseases|神经肌肉疾病|C10.668|mdi
D009135|Muscular Diseases|肌疾病|C10.668.491 C05.651|mdi
D020511|Neuromuscular Junction Diseases|神经肌肉接头疾病|C10.668.758|mdi
D009157|Myasthenia Gravis|重症肌无力|C10.668.758.725 C20.111.258.580|mdi
D010523|Peripheral Nervous System Diseases|周围神经系统疾病|C10.668.829|mdi
D003929|Diabetic Neuropathies|糖尿病神经病变|C10.668.829.300 C19.246.099.937|mdi
D009408|Nerve Compression Syndromes|神经压迫综合征|C10.668.829.500|mdi
D002349|Carpal Tunnel Syndrome|腕管综合征|C10.668.829.500.200|mdi
D009437|Neuralgia|神经痛|C10.668.829.600 C23.888.592.612.547|mdi
D051474|Neuralgia, Postherpetic|带状疱疹后神经痛|C10.668.829.600.600|mdi
D011115|Polyneuropathies|多神经病|C10.668.829.800|mdi
D011129|Polyradiculoneuropathy|多发性神经根神经病|C10.668.829.800.750|mdi
D020275|Guillain-Barre Syndrome|格林-巴利综合征|C10.668.829.800.750.400|mdi
D012893|Sleep Wake Disorders|睡眠觉醒障碍|C10.886 F03.870|mdi
D020920|Dyssomnias|睡眠障碍(失眠类)|C10.886.425|mdi
D020919|Sleep Disorders, Intrinsic|睡眠障碍，内源性|C10.886.425.800|mdi
D009290|Narcolepsy|发作性睡病|C10.886.425.800.550|mdi
D012148|Restless Legs Syndrome|不宁腿综合征|C10.886.425.800.650|mdi
D007319|Sleep Initiation and Maintenance Disorders|入睡和睡眠障碍|C10.886.425.800.800|mdi
D012892|Sleep Deprivation|睡眠剥夺|C10.886.425.850|mdi
D020447|Parasomnias|异态睡眠|C10.886.659|mdi
D020187|REM Sleep Behavior Disorder|快速眼动睡眠行为障碍|C10.886.659.633|mdi
D020196|Trauma, Nervous System|创伤，神经系统|C10.900 C26.915|mdi
D001523|Mental Disorders|精神障碍|F03|mdi
D001008|Anxiety Disorders|焦虑症|F03.080|mdi
D010698|Phobic Disorders|恐怖性障碍|F03.080.600|mdi
D000072861|Phobia, Social|恐怖症，社交|F03.080.600.500|mdi
D016584|Panic Disorder|惊恐障碍|F03.080.725|mdi
D009771|Obsessive-Compulsive Disorder|强迫症|F03.080.800|mdi
D000068105|Bipolar and Related Disorders|双相及相关障碍|F03.084|mdi
D003527|Cyclothymic Disorder|环性心境障碍|F03.084.250|mdi
D001714|Bipolar Disorder|双相障碍|F03.084.500|mdi
D001068|Feeding and Eating Disorders|进食障碍|F03.400|mdi
D000856|Anorexia Nervosa|神经性厌食|F03.400.100|mdi
D056912|Binge-Eating Disorder|暴食障碍|F03.400.150|mdi
D052018|Bulimia Nervosa|神经性贪食|F03.400.200|mdi
D019964|Mood Disorders|心境障碍|F03.600|mdi
D003866|Depressive Disorder|抑郁症|F03.600.300|mdi
D019052|Depression, Postpartum|抑郁，产后|F03.600.300.350|mdi
D003865|Depressive Disorder, Major|抑郁症，重性|F03.600.300.375|mdi
D061218|Depressive Disorder, Treatment-Resistant|抑郁症，难治性|F03.600.300.375.500|mdi
D019263|Dysthymic Disorder|心境恶劣障碍|F03.600.300.400|mdi
D016574|Seasonal Affective Disorder|季节性情感障碍|F03.600.300.700|mdi
D019965|Neurocognitive Disorders|神经认知障碍|F03.615|mdi
D003693|Delirium|谵妄|F03.615.350|mdi
D065886|Neurodevelopmental Disorders|神经发育障碍|F03.625|mdi
D019958|Attention Deficit and Disruptive Behavior Disorders|注意缺陷和破坏性行为障碍|F03.625.094|mdi
D001289|Attention Deficit Disorder with Hyperactivity|注意缺陷障碍伴多动|F03.625.094.150|mdi
D002659|Child Development Disorders, Pervasive|儿童发育障碍，广泛性|F03.625.164|mdi
D000067877|Autism Spectrum Disorder|孤独症谱系障碍|F03.625.164.113|mdi
D001321|Autistic Disorder|孤独症|F03.625.164.113.500|mdi
D008607|Intellectual Disability|智力残疾|F03.625.539|mdi
D007859|Learning Disabilities|学习障碍|F03.625.562|mdi
D010554|Personality Disorders|人格障碍|F03.675|mdi
D001883|Borderline Personality Disorder|边缘型人格障碍|F03.675.150|mdi
D019967|Schizophrenia Spectrum and Other Psychotic Disorders|精神分裂症谱系及其他精神病性障碍|F03.700|mdi
D011618|Psychotic Disorders|精神病性障碍|F03.700.675|mdi
D012559|Schizophrenia|精神分裂症|F03.700.750|mdi
D012563|Schizophrenia, Paranoid|精神分裂症，偏执型|F03.700.750.600|mdi
D013001|Somatoform Disorders|躯体形式障碍|F03.875|mdi
D019966|Substance-Related Disorders|物质相关性障碍|F03.900|mdi
D019973|Alcohol-Related Disorders|酒精相关性障碍|F03.900.100|mdi
D000437|Alcoholism|酒精中毒|F03.900.100.350|mdi
D019970|Cocaine-Related Disorders|可卡因相关性障碍|F03.900.300|mdi
D009293|Opioid-Related Disorders|阿片类相关性障碍|F03.900.647|mdi
D014029|Tobacco Use Disorder|烟草使用障碍|F03.900.900|mdi
D000068099|Trauma and Stressor Related Disorders|创伤及应激相关障碍|F03.950|mdi
D040921|Stress Disorders, Traumatic|应激障碍，创伤性|F03.950.750|mdi
D013313|Stress Disorders, Post-Traumatic|应激障碍，创伤后|F03.950.750.500|mdi
D009750|Nutritional and Metabolic Diseases|营养和代谢疾病|C18|mdi
D008659|Metabolic Diseases|代谢疾病|C18.452|mdi
D000137|Acid-Base Imbalance|酸碱失衡|C18.452.076|mdi
D000138|Acidosis|酸中毒|C18.452.076.176|mdi
D000140|Acidosis, Lactic|酸中毒，乳酸性|C18.452.076.176.500|mdi
D001851|Bone Diseases, Metabolic|骨疾病，代谢性|C18.452.104 C05.116.198|mdi
D010024|Osteoporosis|骨质疏松|C18.452.104.579 C05.116.198.579|mdi
D058866|Osteoporotic Fractures|骨质疏松性骨折|C05.116.198.579.590 C26.404.545|mdi
D015663|Osteoporosis, Postmenopausal|骨质疏松，绝经后|C18.452.104.579.610 C05.116.198.579.610|mdi
D010018|Osteomalacia|骨软化|C18.452.104.650|mdi
D002128|Calcium Metabolism Disorders|钙代谢障碍|C18.452.174|mdi
D006934|Hypercalcemia|高钙血症|C18.452.174.130|mdi
D044882|Glucose Metabolism Disorders|葡萄糖代谢障碍|C18.452.394|mdi
D003920|Diabetes Mellitus|糖尿病|C18.452.394.750 C19.246|mdi
D006943|Hyperglycemia|高血糖|C18.452.394.952|mdi
D018149|Glucose Intolerance|葡萄糖不耐受|C18.452.394.968|mdi
D006946|Hyperinsulinism|高胰岛素血症|C18.452.394.968.500|mdi
D007333|Insulin Resistance|胰岛素抵抗|C18.452.394.968.500.570|
D024821|Metabolic Syndrome|代谢综合征|C18.452.394.968.500.570.500|mdi
D007003|Hypoglycemia|低血糖|C18.452.394.984|mdi
D033461|Hyperuricemia|高尿酸血症|C18.452.451|mdi
D019189|Iron Metabolism Disorders|铁代谢障碍|C18.452.565|mdi
D019190|Iron Overload|铁超负荷|C18.452.565.500|mdi
D006432|Hemochromatosis|血色病|C18.452.565.500.480|mdi
D052439|Lipid Metabolism Disorders|脂质代谢障碍|C18.452.584|mdi
D050171|Dyslipidemias|血脂异常|C18.452.584.500|mdi
D006949|Hyperlipidemias|高脂血症|C18.452.584.500.500|mdi
D006937|Hypercholesterolemia|高胆固醇血症|C18.452.584.500.500.396|mdi
D006938|Hyperlipoproteinemia Type II|高脂蛋白血症II型|C18.452.584.500.500.396.500|mdi
D015228|Hypertriglyceridemia|高甘油三酯血症|C18.452.584.500.500.851|mdi
D008661|Metabolism, Inborn Errors|代谢，先天性缺陷|C18.452.648 C16.320.565|mdi
D000592|Amino Acid Metabolism, Inborn Errors|氨基酸代谢，先天性缺陷|C18.452.648.100|mdi
D010661|Phenylketonurias|苯丙酮尿症|C18.452.648.100.725|mdi
D011686|Purine-Pyrimidine Metabolism, Inborn Errors|嘌呤-嘧啶代谢，先天性缺陷|C18.452.648.798|mdi
D006073|Gout|痛风|C18.452.648.798.368 C05.799.414|mdi
D057165|Proteostasis Deficiencies|蛋白质稳态缺陷|C18.452.845|mdi
D000686|Amyloidosis|淀粉样变性|C18.452.845.500|mdi
D014883|Water-Electrolyte Imbalance|水电解质失衡|C18.452.950|mdi
D003681|Dehydration|脱水|C18.452.950.175|mdi
D006947|Hyperkalemia|高钾血症|C18.452.950.338|mdi
D007008|Hypokalemia|低钾血症|C18.452.950.343|mdi
D007010|Hyponatremia|低钠血症|C18.452.950.396|mdi
D009748|Nutrition Disorders|营养障碍|C18.654|mdi
D044342|Malnutrition|营养不良|C18.654.521|mdi
D003677|Deficiency Diseases|缺乏病|C18.654.521.500|mdi
D001361|Avitaminosis|维生素缺乏症|C18.654.521.500.133|mdi
D014806|Vitamin B 12 Deficiency|维生素B12缺乏|C18.654.521.500.133.699|mdi
D014808|Vitamin D Deficiency|维生素D缺乏|C18.654.521.500.133.770|mdi
D011502|Protein-Energy Malnutrition|蛋白质-能量营养不良|C18.654.521.750|mdi
D044343|Overnutrition|营养过度|C18.654.726|mdi
D050177|Overweight|超重|C18.654.726.500 C23.888.144.700|mdi
D009765|Obesity|肥胖症|C18.654.726.500.720 C23.888.144.700.750|mdi
D056128|Obesity, Abdominal|肥胖症，腹型|C18.654.726.500.720.250|mdi
D009767|Obesity, Morbid|肥胖症，病态|C18.654.726.500.720.500|mdi
D063766|Pediatric Obesity|儿童肥胖症|C18.654.726.500.720.600|mdi
D004700|Endocrine System Diseases|内分泌系统疾病|C19|mdi
D000307|Adrenal Gland Diseases|肾上腺疾病|C19.053|mdi
D003480|Cushing Syndrome|库欣综合征|C19.053.347|mdi
D006929|Hyperaldosteronism|醛固酮增多症|C19.053.440|mdi
D000309|Adrenal Insufficiency|肾上腺皮质功能不全|C19.053.500|mdi
D000224|Addison Disease|艾迪生病|C19.053.500.263|mdi
D048909|Diabetes Complications|糖尿病并发症|C19.246.099|mdi
D016883|Diabetic Ketoacidosis|糖尿病酮症酸中毒|C19.246.099.250|mdi
D003925|Diabetic Angiopathies|糖尿病血管病变|C19.246.099.400|mdi
D003928|Diabetic Nephropathies|糖尿病肾病|C19.246.099.500 C12.777.419.192|mdi
D003930|Diabetic Retinopathy|糖尿病视网膜病变|C19.246.099.750 C11.768.257|mdi
D017719|Diabetic Foot|糖尿病足|C19.246.099.875|mdi
D016640|Diabetes, Gestational|糖尿病，妊娠|C19.246.200 C13.703.277|mdi
D003922|Diabetes Mellitus, Type 1|糖尿病，1型|C19.246.267|mdi
D000071698|Latent Autoimmune Diabetes in Adults|成人隐匿性自身免疫性糖尿病|C19.246.267.500|mdi
D003924|Diabetes Mellitus, Type 2|糖尿病，2型|C19.246.300|mdi
D011236|Prediabetic State|糖尿病前期|C19.246.656|mdi
D006058|Gonadal Disorders|性腺疾病|C19.391|mdi
D007006|Hypogonadism|性腺功能减退症|C19.391.482|mdi
D010049|Ovarian Diseases|卵巢疾病|C19.391.630 C13.351.500.056.630|mdi
D016649|Primary Ovarian Insufficiency|原发性卵巢功能不全|C19.391.630.450|mdi
D011085|Polycystic Ovary Syndrome|多囊卵巢综合征|C19.391.630.580 C13.351.500.056.630.580|mdi
D010279|Parathyroid Diseases|甲状旁腺疾病|C19.642|mdi
D006961|Hyperparathyroidism|甲状旁腺功能亢进症|C19.642.355|mdi
D049950|Hyperparathyroidism, Primary|甲状旁腺功能亢进症，原发性|C19.642.355.480|mdi
D007011|Hypoparathyroidism|甲状旁腺功能减退症|C19.642.482|mdi
D010900|Pituitary Diseases|垂体疾病|C19.700|mdi
D006964|Hyperpituitarism|垂体功能亢进|C19.700.355|mdi
D000172|Acromegaly|肢端肥大症|C19.700.355.179|mdi
D007018|Hypopituitarism|垂体功能减退症|C19.700.459|mdi
D013959|Thyroid Diseases|甲状腺疾病|C19.874|mdi
D006042|Goiter|甲状腺肿|C19.874.283|mdi
D006044|Goiter, Nodular|甲状腺肿，结节性|C19.874.283.605|mdi
D006980|Hyperthyroidism|甲状腺功能亢进症|C19.874.397|mdi
D006111|Graves Disease|格雷夫斯病|C19.874.397.370|mdi
D049970|Graves Ophthalmopathy|格雷夫斯眼病|C19.874.397.370.500|mdi
D007037|Hypothyroidism|甲状腺功能减退症|C19.874.482|mdi
D003409|Congenital Hypothyroidism|先天性甲状腺功能减退症|C19.874.482.281|mdi
D016606|Thyroid Nodule|甲状腺结节|C19.874.840|mdi
D013966|Thyroiditis|甲状腺炎|C19.874.871|mdi
D013967|Thyroiditis, Autoimmune|甲状腺炎，自身免疫性|C19.874.871.742 C20.111.567|mdi
D050031|Hashimoto Disease|桥本病|C19.874.871.742.500|mdi
D052801|Male Urogenital Diseases|男性泌尿生殖系统疾病|C12|mdi
D005832|Genital Diseases, Male|生殖器疾病，男(雄)性|C12.294|mdi
D007246|Infertility|不育|C12.294.365 C13.351.500.365|mdi
D007248|Infertility, Male|不育，男(雄)性|C12.294.365.700|mdi
D011469|Prostatic Diseases|前列腺疾病|C12.294.565|mdi
D011470|Prostatic Hyperplasia|前列腺增生|C12.294.565.500|mdi
D011472|Prostatitis|前列腺炎|C12.294.565.750|mdi
D020018|Sexual Dysfunction, Physiological|性功能障碍，生理性|C12.294.644|mdi
D007172|Erectile Dysfunction|勃起功能障碍|C12.294.644.486|mdi
D014570|Urologic Diseases|泌尿系统疾病|C12.777 C13.351.968|mdi
D007674|Kidney Diseases|肾疾病|C12.777.419 C13.351.968.419|mdi
D007690|Polycystic Kidney Diseases|多囊肾病|C12.777.419.403|mdi
D016891|Polycystic Kidney, Autosomal Dominant|多囊肾，常染色体显性|C12.777.419.403.500|mdi
D009393|Nephritis|肾炎|C12.777.419.570|mdi
D005921|Glomerulonephritis|肾小球肾炎|C12.777.419.570.363|mdi
D015433|Glomerulonephritis, Membranous|肾小球肾炎，膜性|C12.777.419.570.363.600|mdi
D005922|Glomerulonephritis, IGA|肾小球肾炎，IgA|C12.777.419.570.363.680|mdi
D008181|Lupus Nephritis|狼疮肾炎|C12.777.419.570.363.700 C20.111.590.560|mdi
D009404|Nephrotic Syndrome|肾病综合征|C12.777.419.570.575|mdi
D053040|Nephrolithiasis|肾结石病|C12.777.419.600|mdi
D007669|Kidney Calculi|肾结石|C12.777.419.600.500|mdi
D051437|Renal Insufficiency|肾功能不全|C12.777.419.780|mdi
D058186|Acute Kidney Injury|急性肾损伤|C12.777.419.780.050|mdi
D007683|Kidney Tubular Necrosis, Acute|肾小管坏死，急性|C12.777.419.780.050.500|mdi
D051436|Renal Insufficiency, Chronic|肾功能不全，慢性|C12.777.419.780.750|mdi
D007676|Kidney Failure, Chronic|肾功能衰竭，慢性|C12.777.419.780.750.500|mdi
D001745|Urinary Bladder Diseases|膀胱疾病|C12.777.829|mdi
D003556|Cystitis|膀胱炎|C12.777.829.162|mdi
D053201|Urinary Bladder, Overactive|膀胱过度活动症|C12.777.829.847|mdi
D014555|Urination Disorders|排尿障碍|C12.777.934|mdi
D014549|Urinary Incontinence|尿失禁|C12.777.934.852|mdi
D053202|Urinary Incontinence, Stress|尿失禁，压力性|C12.777.934.852.500|mdi
D016055|Urinary Retention|尿潴留|C12.777.934.911|mdi
D052878|Urolithiasis|尿路结石|C12.777.967|mdi
D005261|Female Urogenital Diseases and Pregnancy Complications|女性泌尿生殖系统疾病和妊娠并发症|C13|mdi
D052776|Female Urogenital Diseases|女性泌尿生殖系统疾病|C13.351|mdi
D005831|Genital Diseases, Female|生殖器疾病，女(雌)性|C13.351.500|mdi
D000291|Adnexal Diseases|附件疾病|C13.351.500.056|mdi
D007247|Infertility, Female|不育，女(雌)性|C13.351.500.365.700|mdi
D008599|Menstruation Disturbances|月经紊乱|C13.351.500.410|mdi
D000568|Amenorrhea|闭经|C13.351.500.410.100|mdi
D004412|Dysmenorrhea|痛经|C13.351.500.410.300|mdi
D014591|Uterine Diseases|子宫疾病|C13.351.500.852|mdi
D004715|Endometriosis|子宫内膜异位症|C13.351.500.852.231|mdi
D014592|Uterine Hemorrhage|子宫出血|C13.351.500.852.869|mdi
D014623|Vaginal Diseases|阴道疾病|C13.351.500.894|mdi
D014627|Vaginitis|阴道炎|C13.351.500.894.906|mdi
D016585|Vaginosis, Bacterial|阴道病，细菌性|C13.351.500.894.906.100|mdi
D002181|Candidiasis, Vulvovaginal|念珠菌病，外阴阴道|C13.351.500.894.906.200|mdi
D011248|Pregnancy Complications|妊娠并发症|C13.703|mdi
D000022|Abortion, Spontaneous|流产，自然|C13.703.039|mdi
D000026|Abortion, Habitual|流产，习惯性|C13.703.039.256|mdi
D011271|Pregnancy, Ectopic|妊娠，异位|C13.703.303|mdi
D005317|Fetal Growth Retardation|胎儿生长迟缓|C13.703.339|mdi
D007744|Obstetric Labor Complications|产科分娩并发症|C13.703.420|mdi
D007752|Obstetric Labor, Premature|产科分娩，早产|C13.703.420.491|mdi
D047928|Premature Birth|早产|C13.703.420.491.500|mdi
D006473|Postpartum Hemorrhage|产后出血|C13.703.420.750|mdi
D006939|Hyperemesis Gravidarum|妊娠剧吐|C13.703.430|mdi
D010922|Placenta Diseases|胎盘疾病|C13.703.590|mdi
D010923|Placenta Previa|前置胎盘|C13.703.590.734|mdi
D010927|Placental Insufficiency|胎盘功能不全|C13.703.590.748|mdi
D011644|Puerperal Disorders|产褥期疾病|C13.703.844|mdi
D007154|Immune System Diseases|免疫系统疾病|C20|mdi
D001327|Autoimmune Diseases|自身免疫疾病|C20.111|mdi
D000744|Anemia, Hemolytic, Autoimmune|贫血，溶血性，自身免疫性|C20.111.175 C15.378.071.141.125|mdi
D016736|Antiphospholipid Syndrome|抗磷脂综合征|C20.111.197|mdi
D001172|Arthritis, Rheumatoid|关节炎，类风湿|C20.111.199 C05.550.114.154|mdi
D012859|Sjogren's Syndrome|干燥综合征|C20.111.199.774 C05.550.114.154.774|mdi
D020274|Autoimmune Diseases of the Nervous System|神经系统自身免疫疾病|C20.111.258|mdi
D008180|Lupus Erythematosus, Systemic|红斑狼疮，系统性|C20.111.590 C17.300.480|mdi
D016553|Purpura, Thrombocytopenic, Idiopathic|紫癜，血小板减少性，特发性|C20.111.759 C15.378.140.855.925|mdi
D006086|Graft vs Host Disease|移植物抗宿主病|C20.452|mdi
D006967|Hypersensitivity|超敏反应|C20.543|mdi
D004342|Drug Hypersensitivity|药物超敏反应|C20.543.206|mdi
D013262|Stevens-Johnson Syndrome|史-约综合征|C20.543.206.700|mdi
D006968|Hypersensitivity, Delayed|超敏反应，迟发型|C20.543.418|mdi
D017449|Dermatitis, Allergic Contact|皮炎，变应性接触性|C20.543.418.134 C17.800.174.255.100|mdi
D006969|Hypersensitivity, Immediate|超敏反应，速发型|C20.543.480|mdi
D000707|Anaphylaxis|过敏反应|C20.543.480.060|mdi
D005512|Food Hypersensitivity|食物超敏反应|C20.543.480.370|mdi
D003876|Dermatitis, Atopic|皮炎，特应性|C20.543.480.904 C17.800.174.193|mdi
D014581|Urticaria|荨麻疹|C20.543.480.940 C17.800.862|mdi
D007153|Immunologic Deficiency Syndromes|免疫缺陷综合征|C20.673|mdi
D016511|Severe Combined Immunodeficiency|重症联合免疫缺陷|C20.673.795|mdi
D000080424|Cytokine Release Syndrome|细胞因子释放综合征|C20.190|mdi
D009140|Musculoskeletal Diseases|肌肉骨骼疾病|C05|mdi
D001847|Bone Diseases|骨疾病|C05.116|mdi
D001850|Bone Diseases, Infectious|骨疾病，感染性|C05.116.165|mdi
D010019|Osteomyelitis|骨髓炎|C05.116.165.626|mdi
D010020|Osteonecrosis|骨坏死|C05.116.852|mdi
D005271|Femur Head Necrosis|股骨头坏死|C05.116.852.250|mdi
D013122|Spinal Diseases|脊柱疾病|C05.116.900|mdi
D055959|Intervertebral Disc Degeneration|椎间盘退变|C05.116.900.307|mdi
D007405|Intervertebral Disc Displacement|椎间盘移位|C05.116.900.310|mdi
D013121|Spinal Curvatures|脊柱弯曲|C05.116.900.853|mdi
D007738|Kyphosis|脊柱后凸|C05.116.900.853.500|mdi
D012600|Scoliosis|脊柱侧凸|C05.116.900.853.625|mdi
D013130|Spinal Stenosis|椎管狭窄|C05.116.900.938|mdi
D013168|Spondylolisthesis|脊椎滑脱|C05.116.900.942|mdi
D007592|Joint Diseases|关节疾病|C05.550|mdi
D018771|Arthralgia|关节痛|C05.550.091 C23.888.592.612.050|mdi
D001168|Arthritis|关节炎|C05.550.114|mdi
D001171|Arthritis, Juvenile|关节炎，幼年型|C05.550.114.099|mdi
D015210|Arthritis, Gouty|关节炎，痛风性|C05.550.114.423 C05.799.414.500|mdi
D010003|Osteoarthritis|骨关节炎|C05.550.114.606|mdi
D015207|Osteoarthritis, Hip|骨关节炎，髋|C05.550.114.606.250|mdi
D020370|Osteoarthritis, Knee|骨关节炎，膝|C05.550.114.606.500|mdi
D055013|Osteoarthritis, Spine|骨关节炎，脊柱|C05.550.114.606.750|mdi
D025242|Spondylarthropathies|脊柱关节病|C05.550.114.865|mdi
D015535|Arthritis, Psoriatic|关节炎，银屑病|C05.550.114.865.100 C17.800.859.675.175|mdi
D013167|Spondylitis, Ankylosing|脊柱炎，强直性|C05.550.114.865.800|mdi
D007593|Joint Instability|关节不稳定|C05.550.518|mdi
D013705|Temporomandibular Joint Disorders|颞下颌关节紊乱|C05.550.905|mdi
D005356|Fibromyalgia|纤维肌痛|C05.651.324 C05.799.321|mdi
D009133|Muscular Atrophy|肌萎缩|C05.651.460|mdi
D055948|Sarcopenia|肌肉减少症|C05.651.460.500|mdi
D009136|Muscular Dystrophies|肌营养不良|C05.651.534|mdi
D020388|Muscular Dystrophy, Duchenne|肌营养不良，杜兴|C05.651.534.500|mdi
D009220|Myositis|肌炎|C05.651.594|mdi
D017285|Polymyositis|多肌炎|C05.651.594.819|mdi
D003882|Dermatomyositis|皮肌炎|C05.651.594.819.500|mdi
D012206|Rhabdomyolysis|横纹肌溶解|C05.651.807|mdi
D052256|Tendinopathy|肌腱病|C05.651.869|mdi
D013716|Tennis Elbow|网球肘|C05.651.869.892|mdi
D012216|Rheumatic Diseases|风湿性疾病|C05.799|mdi
D011111|Polymyalgia Rheumatica|风湿性多肌痛|C05.799.720|mdi
D014947|Wounds and Injuries|创伤和损伤|C26|mdi
D001265|Athletic Injuries|运动损伤|C26.088|mdi
D002056|Burns|烧伤|C26.200|mdi
D050723|Fractures, Bone|骨折|C26.404|mdi
D005264|Femoral Fractures|股骨骨折|C26.404.061|mdi
D006620|Hip Fractures|髋骨折|C26.404.061.425|mdi
D005265|Femoral Neck Fractures|股骨颈骨折|C26.404.061.425.500|mdi
D011886|Radius Fractures|桡骨骨折|C26.404.700|mdi
D016103|Spinal Fractures|脊柱骨折|C26.404.750|mdi
D015775|Fractures, Stress|骨折，应力性|C26.404.825|mdi
D009104|Multiple Trauma|多发性创伤|C26.640|mdi
D013180|Sprains and Strains|扭伤和劳损|C26.844|mdi
D006259|Craniocerebral Trauma|颅脑创伤|C26.915.300|mdi
D005128|Eye Diseases|眼疾病|C11|mdi
D003229|Conjunctival Diseases|结膜疾病|C11.187|mdi
D003231|Conjunctivitis|结膜炎|C11.187.183|mdi
D003233|Conjunctivitis, Allergic|结膜炎，变应性|C11.187.183.200|mdi
D003316|Corneal Diseases|角膜疾病|C11.204|mdi
D007640|Keratoconus|圆锥角膜|C11.204.514|mdi
D007634|Keratitis|角膜炎|C11.204.564|mdi
D007766|Lacrimal Apparatus Diseases|泪器疾病|C11.496|mdi
D015352|Dry Eye Syndromes|干眼综合征|C11.496.260|mdi
D007905|Lens Diseases|晶状体疾病|C11.510|mdi
D002386|Cataract|白内障|C11.510.245|mdi
D009798|Ocular Hypertension|高眼压症|C11.525|mdi
D005901|Glaucoma|青光眼|C11.525.381|mdi
D015812|Glaucoma, Angle-Closure|青光眼，闭角型|C11.525.381.360|mdi
D005902|Glaucoma, Open-Angle|青光眼，开角型|C11.525.381.407|mdi
D015835|Ocular Motility Disorders|眼球运动障碍|C11.590|mdi
D013285|Strabismus|斜视|C11.590.810|mdi
D009902|Optic Neuritis|视神经炎|C11.640.576|mdi
D012030|Refractive Errors|屈光不正|C11.744|mdi
D001251|Astigmatism|散光|C11.744.152|mdi
D009216|Myopia|近视|C11.744.636|mdi
D012164|Retinal Diseases|视网膜疾病|C11.768|mdi
D008268|Macular Degeneration|黄斑变性|C11.768.585|mdi
D057092|Geographic Atrophy|地图样萎缩|C11.768.585.250|mdi
D057135|Wet Macular Degeneration|湿性黄斑变性|C11.768.585.439|mdi
D008269|Macular Edema|黄斑水肿|C11.768.590|mdi
D012163|Retinal Detachment|视网膜脱离|C11.768.720|mdi
D012173|Retinitis Pigmentosa|视网膜色素变性|C11.768.773|mdi
D012178|Retinopathy of Prematurity|早产儿视网膜病变|C11.768.810|mdi
D012170|Retinal Vein Occlusion|视网膜静脉阻塞|C11.768.840|mdi
D014603|Uveal Diseases|葡萄膜疾病|C11.941|mdi
D014605|Uveitis|葡萄膜炎|C11.941.879|mdi
D014786|Vision Disorders|视觉障碍|C11.966|mdi
D000550|Amblyopia|弱视|C11.966.040|mdi
D001766|Blindness|盲|C11.966.075|mdi
D017437|Skin and Connective Tissue Diseases|皮肤和结缔组织疾病|C17|mdi
D003240|Connective Tissue Diseases|结缔组织疾病|C17.300|mdi
D012595|Scleroderma, Systemic|硬皮病，系统性|C17.300.799|mdi
D012871|Skin Diseases|皮肤疾病|C17.800|mdi
D001941|Breast Diseases|乳房疾病|C17.800.090|mdi
D005348|Fibrocystic Breast Disease|乳腺囊性增生病|C17.800.090.400|mdi
D008413|Mastitis|乳腺炎|C17.800.090.600|mdi
D003872|Dermatitis|皮炎|C17.800.174|mdi
D003877|Dermatitis, Contact|皮炎，接触性|C17.800.174.255|mdi
D004485|Eczema|湿疹|C17.800.174.300|mdi
D012628|Dermatitis, Seborrheic|皮炎，脂溢性|C17.800.174.690|mdi
D006201|Hair Diseases|毛发疾病|C17.800.329|mdi
D007039|Hypotrichosis|毛发稀少症|C17.800.329.937|mdi
D000505|Alopecia|脱发|C17.800.329.937.122|mdi
D000506|Alopecia Areata|斑秃|C17.800.329.937.122.500|mdi
D010859|Pigmentation Disorders|色素沉着障碍|C17.800.621|mdi
D017496|Hyperpigmentation|色素沉着过度|C17.800.621.430|mdi
D008548|Melanosis|黑变病|C17.800.621.430.530|mdi
D017495|Hypopigmentation|色素减退|C17.800.621.440|mdi
D014820|Vitiligo|白癜风|C17.800.621.440.895|mdi
D011537|Pruritus|瘙痒症|C17.800.685|mdi
D012393|Rosacea|酒渣鼻|C17.800.780|mdi
D012625|Sebaceous Gland Diseases|皮脂腺疾病|C17.800.794|mdi
D000152|Acne Vulgaris|寻常痤疮|C17.800.794.111|mdi
D017444|Skin Diseases, Papulosquamous|皮肤疾病，丘疹鳞屑性|C17.800.859|mdi
D008010|Lichen Planus|扁平苔藓|C17.800.859.475|mdi
D011565|Psoriasis|银屑病|C17.800.859.675|mdi
D012872|Skin Diseases, Vesiculobullous|皮肤疾病，水疱大疱性|C17.800.865|mdi
D010391|Pemphigoid, Bullous|类天疱疮，大疱性|C17.800.865.630|mdi
D010392|Pemphigus|天疱疮|C17.800.865.670|mdi
D012883|Skin Ulcer|皮肤溃疡|C17.800.893|mdi
D007871|Leg Ulcer|腿溃疡|C17.800.893.475|mdi
D003668|Pressure Ulcer|压疮|C17.800.893.592|mdi
D006425|Hemic and Lymphatic Diseases|血液和淋巴系统疾病|C15|mdi
D006402|Hematologic Diseases|血液疾病|C15.378|mdi
D000740|Anemia|贫血|C15.378.071|mdi
D000741|Anemia, Aplastic|贫血，再生障碍性|C15.378.071.085|mdi
D000745|Anemia, Hemolytic|贫血，溶血性|C15.378.071.141|mdi
D000746|Anemia, Hemolytic, Congenital|贫血，溶血性，先天性|C15.378.071.141.150|mdi
D000755|Anemia, Sickle Cell|贫血，镰状细胞|C15.378.071.141.150.150|mdi
D013789|Thalassemia|地中海贫血|C15.378.071.141.150.965|mdi
D017086|beta-Thalassemia|β-地中海贫血|C15.378.071.141.150.965.230|mdi
D000747|Anemia, Hypochromic|贫血，低色素性|C15.378.071.196|mdi
D018798|Anemia, Iron-Deficiency|贫血，缺铁性|C15.378.071.196.300|mdi
D000749|Anemia, Megaloblastic|贫血，巨幼细胞性|C15.378.071.555|mdi
D000752|Anemia, Pernicious|贫血，恶性|C15.378.071.555.500|mdi
D001778|Blood Coagulation Disorders|血液凝固障碍|C15.378.100|mdi
D025861|Blood Coagulation Disorders, Inherited|血液凝固障碍，遗传性|C15.378.100.100|mdi
D006467|Hemophilia A|血友病A|C15.378.100.100.465|mdi
D014842|von Willebrand Diseases|血管性血友病|C15.378.100.100.800|mdi
D004211|Disseminated Intravascular Coagulation|弥散性血管内凝血|C15.378.100.300|mdi
D019851|Thrombophilia|血栓形成倾向|C15.378.100.920|mdi
D001791|Blood Platelet Disorders|血小板疾病|C15.378.140|mdi
D013921|Thrombocytopenia|血小板减少|C15.378.140.855|mdi
D011697|Purpura, Thrombotic Thrombocytopenic|紫癜，血栓性血小板减少性|C15.378.140.855.940|mdi
D001855|Bone Marrow Diseases|骨髓疾病|C15.378.190|mdi
D009190|Myelodysplastic Syndromes|骨髓增生异常综合征|C15.378.190.625|mdi
D009196|Myeloproliferative Disorders|骨髓增生性疾病|C15.378.190.636|mdi
D011087|Polycythemia Vera|真性红细胞增多症|C15.378.190.636.750|mdi
D055728|Primary Myelofibrosis|原发性骨髓纤维化|C15.378.190.636.800|mdi
D013920|Thrombocythemia, Essential|血小板增多症，原发性|C15.378.190.636.900|mdi
D007960|Leukocyte Disorders|白细胞疾病|C15.378.553|mdi
D007970|Leukopenia|白细胞减少症|C15.378.553.580|mdi
D009503|Neutropenia|中性粒细胞减少症|C15.378.553.580.631|mdi
D064147|Febrile Neutropenia|发热性中性粒细胞减少症|C15.378.553.580.631.500|mdi
D008206|Lymphatic Diseases|淋巴系统疾病|C15.604|mdi
D000072281|Lymphadenopathy|淋巴结肿大|C15.604.338|mdi
D008209|Lymphedema|淋巴水肿|C15.604.496|mdi
D013158|Splenic Diseases|脾疾病|C15.604.744|mdi
D013163|Splenomegaly|脾大|C15.604.744.500|mdi
D009358|Congenital, Hereditary, and Neonatal Diseases and Abnormalities|先天性、遗传性和新生儿疾病及畸形|C16|mdi
D000013|Congenital Abnormalities|先天畸形|C16.131|mdi
D018376|Cardiovascular Abnormalities|心血管畸形|C16.131.240|mdi
D025063|Chromosome Disorders|染色体疾病|C16.131.260|mdi
D004314|Down Syndrome|唐氏综合征|C16.131.260.260|mdi
D009421|Nervous System Malformations|神经系统畸形|C16.131.666|mdi
D009436|Neural Tube Defects|神经管缺陷|C16.131.666.680|mdi
D014564|Urogenital Abnormalities|泌尿生殖系统畸形|C16.131.939|mdi
D007021|Hypospadias|尿道下裂|C16.131.939.316|mdi
D030342|Genetic Diseases, Inborn|遗传病，先天性|C16.320|mdi
D040181|Genetic Diseases, X-Linked|遗传病，X连锁|C16.320.322|mdi
D005600|Fragile X Syndrome|脆性X综合征|C16.320.322.308|mdi
D007232|Infant, Newborn, Diseases|婴儿，新生儿，疾病|C16.614|mdi
D007235|Infant, Premature, Diseases|婴儿，早产，疾病|C16.614.492|mdi
D001997|Bronchopulmonary Dysplasia|支气管肺发育不良|C16.614.492.200|mdi
D020345|Enterocolitis, Necrotizing|小肠结肠炎，坏死性|C16.614.492.400|mdi
D007567|Jaundice, Neonatal|黄疸，新生儿|C16.614.521|mdi
D013398|Sudden Infant Death|婴儿猝死|C16.614.900|mdi
D013568|Pathological Conditions, Signs and Symptoms|病理状态、体征和症状|C23|mdi
D010335|Pathologic Processes|病理过程|C23.550|mdi
D003643|Death|死亡|C23.550.260
D003645|Death, Sudden|猝死|C23.550.260.322
D005355|Fibrosis|纤维化|C23.550.355
D006470|Hemorrhage|出血|C23.550.414|mdi
D019106|Postoperative Hemorrhage|手术后出血|C23.550.414.950 C23.550.767.700|mdi
D007249|Inflammation|炎症|C23.550.470|
D018746|Systemic Inflammatory Response Syndrome|全身炎症反应综合征|C23.550.470.790|mdi
D007511|Ischemia|缺血|C23.550.513|mdi
D007238|Infarction|梗死|C23.550.513.355|mdi
D009102|Multiple Organ Failure|多器官功能衰竭|C23.550.600|mdi
D009336|Necrosis|坏死|C23.550.717
D015427|Reperfusion Injury|再灌注损伤|C23.550.717.732|mdi
D011183|Postoperative Complications|手术后并发症|C23.550.767|mdi
D057868|Anastomotic Leak|吻合口漏|C23.550.767.090|mdi
D010149|Pain, Postoperative|疼痛，手术后|C23.550.767.650 C23.888.592.612.330|mdi
D000079690|Postoperative Cognitive Complications|术后认知并发症|C23.550.767.690|mdi
D020250|Postoperative Nausea and Vomiting|术后恶心呕吐|C23.550.767.740|mdi
D012769|Shock|休克|C23.550.835|mdi
D012771|Shock, Hemorrhagic|休克，出血性|C23.550.835.450|mdi
D012816|Signs and Symptoms|体征和症状|C23.888
D001833|Body Temperature Changes|体温变化|C23.888.119
D005334|Fever|发热|C23.888.119.344|mdi
D001835|Body Weight|体重|C23.888.144
D001836|Body Weight Changes|体重变化|C23.888.144.243
D015430|Weight Gain|体重增加|C23.888.144.243.500
D015431|Weight Loss|体重减轻|C23.888.144.243.963
D005221|Fatigue|疲劳|C23.888.369|mdi
D000073496|Frailty|衰弱|C23.888.400|mdi
D010146|Pain|疼痛|C23.888.592.612
D015746|Abdominal Pain|腹痛|C23.888.592.612.054 C23.888.821.030|mdi
D001416|Back Pain|背痛|C23.888.592.612.107|mdi
D017116|Low Back Pain|腰痛|C23.888.592.612.107.400|mdi
D000072716|Cancer Pain|癌痛|C23.888.592.612.200|mdi
D059350|Chronic Pain|慢性疼痛|C23.888.592.612.274|mdi
D006261|Headache|头痛|C23.888.592.612.441|mdi
D019547|Neck Pain|颈痛|C23.888.592.612.553|mdi
D012817|Signs and Symptoms, Digestive|体征和症状，消化系统|C23.888.821
D003248|Constipation|便秘|C23.888.821.150|mdi
D003967|Diarrhea|腹泻|C23.888.821.214|mdi
D004415|Dyspepsia|消化不良|C23.888.821.236|mdi
D009325|Nausea|恶心|C23.888.821.712|mdi
D014839|Vomiting|呕吐|C23.888.821.937|mdi
D012818|Signs and Symptoms, Respiratory|体征和症状，呼吸系统|C23.888.852
D000860|Hypoxia|缺氧|C23.888.852.079|mdi
D009057|Stomatognathic Diseases|口颌疾病|C07|mdi
D009059|Mouth Diseases|口腔疾病|C07.465|mdi
D010510|Periodontal Diseases|牙周疾病|C07.465.714|mdi
D005891|Gingivitis|龈炎|C07.465.714.258|mdi
D010518|Periodontitis|牙周炎|C07.465.714.533|mdi
D013280|Stomatitis|口炎|C07.465.864|mdi
D013281|Stomatitis, Aphthous|口炎，口疮性|C07.465.864.500|mdi
D010608|Pharyngeal Diseases|咽疾病|C07.550 C09.775|mdi
D010612|Pharyngitis|咽炎|C07.550.781|mdi
D014069|Tonsillitis|扁桃体炎|C07.550.890|mdi
D014076|Tooth Diseases|牙疾病|C07.793|mdi
D014074|Tooth Demineralization|牙脱矿|C07.793.720|mdi
D003731|Dental Caries|龋齿|C07.793.720.210|mdi
D010038|Otorhinolaryngologic Diseases|耳鼻喉疾病|C09|mdi
D004427|Ear Diseases|耳疾病|C09.218|mdi
D006311|Hearing Disorders|听觉障碍|C09.218.458|mdi
D034381|Hearing Loss|听力损失|C09.218.458.341|mdi
D006319|Hearing Loss, Sensorineural|听力损失，感音神经性|C09.218.458.341.887|mdi
D014012|Tinnitus|耳鸣|C09.218.458.800|mdi
D007759|Labyrinth Diseases|迷路疾病|C09.218.568|mdi
D008575|Meniere Disease|梅尼埃病|C09.218.568.217|mdi
D010031|Otitis|耳炎|C09.218.705|mdi
D010033|Otitis Media|中耳炎|C09.218.705.663|mdi
D007818|Laryngeal Diseases|喉疾病|C09.400 C08.360|mdi
D009784|Occupational Diseases|职业病|C24|mdi
D064419|Chemically-Induced Disorders|化学诱导障碍|C25|mdi
D064420|Drug-Related Side Effects and Adverse Reactions|药物相关副作用和不良反应|C25.100|mdi
D066126|Cardiotoxicity|心脏毒性|C25.100.300|mdi
D007287|Inorganic Chemicals|无机化学品|D01|
D005609|Free Radicals|自由基|D01.339|
D017382|Reactive Oxygen Species|活性氧|D01.339.431|
D006861|Hydrogen Peroxide|过氧化氢|D01.339.431.374|
D013481|Superoxides|超氧化物|D01.339.431.850|
D002241|Carbohydrates|碳水化合物|D09|
D009005|Monosaccharides|单糖类|D09.546|
D006601|Hexoses|己糖类|D09.546.359|
D005947|Glucose|葡萄糖|D09.546.359.448|
D001786|Blood Glucose|血糖|D09.546.359.448.200|mdg
D008055|Lipids|脂类|D10|
D005227|Fatty Acids|脂肪酸类|D10.251|
D005231|Fatty Acids, Unsaturated|脂肪酸类，不饱和|D10.251.355|
D015525|Fatty Acids, Omega-3|脂肪酸类，ω-3|D10.251.355.337|
D005989|Glycerides|甘油酯类|D10.351|
D014280|Triglycerides|甘油三酯类|D10.351.801|mdg
D008074|Lipoproteins|脂蛋白类|D10.532|
D008076|Cholesterol, HDL|胆固醇，HDL|D10.532.091|mdg
D008078|Cholesterol, LDL|胆固醇，LDL|D10.532.157|mdg
D008563|Membrane Lipids|膜脂类|D10.570|
D013261|Sterols|甾醇类|D10.570.938|
D002784|Cholesterol|胆固醇|D10.570.938.208|
D000602|Amino Acids, Peptides, and Proteins|氨基酸类、肽类和蛋白质类|D12|
D010455|Peptides|肽类|D12.644|
D036341|Intercellular Signaling Peptides and Proteins|细胞间信号肽和蛋白质类|D12.644.276|
D016207|Cytokines|细胞因子|D12.644.276.374|
D018925|Chemokines|趋化因子|D12.644.276.374.200|
D007371|Interferon-gamma|γ干扰素|D12.644.276.374.440|
D007378|Interleukins|白细胞介素类|D12.644.276.374.465|
D053583|Interleukin-1beta|白细胞介素1β|D12.644.276.374.465.100|
D016753|Interleukin-10|白细胞介素10|D12.644.276.374.465.300|
D020381|Interleukin-17|白细胞介素17|D12.644.276.374.465.400|
D015850|Interleukin-6|白细胞介素6|D12.644.276.374.465.600|
D016212|Transforming Growth Factor beta|转化生长因子β|D12.644.276.374.750|
D014409|Tumor Necrosis Factor-alpha|肿瘤坏死因子α|D12.644.276.374.900|
D042461|Vascular Endothelial Growth Factor A|血管内皮生长因子A|D12.644.276.954|
D020097|Natriuretic Peptide, Brain|利钠肽，脑|D12.644.600|mdg
D011506|Proteins|蛋白质类|D12.776|
D001798|Blood Proteins|血蛋白质类|D12.776.124|
D000209|Acute-Phase Proteins|急性期蛋白质类|D12.776.124.050|
D002097|C-Reactive Protein|C反应蛋白|D12.776.124.050.120|mdg
D006454|Hemoglobins|血红蛋白类|D12.776.124.400|
D006442|Glycated Hemoglobin|糖化血红蛋白|D12.776.124.400.300|mdg
D012709|Serum Albumin|血清白蛋白|D12.776.124.790|
D008565|Membrane Proteins|膜蛋白质类|D12.776.543|
D011956|Receptors, Cell Surface|受体，细胞表面|D12.776.543.750|
D060890|B7-H1 Antigen|B7-H1抗原|D12.776.543.750.060|
D066246|ErbB Receptors|ErbB受体|D12.776.543.750.300|
D061026|Programmed Cell Death 1 Receptor|程序性细胞死亡1受体|D12.776.543.750.700|
D018719|Receptor, ErbB-2|受体，ErbB-2|D12.776.543.750.300.500|
D009124|Muscle Proteins|肌蛋白质类|D12.776.580|
D014336|Troponin|肌钙蛋白|D12.776.580.900|
D019210|Troponin I|肌钙蛋白I|D12.776.580.900.500|mdg
D019209|Troponin T|肌钙蛋白T|D12.776.580.900.600|mdg
D009687|Nuclear Proteins|核蛋白质类|D12.776.660|
D016159|Tumor Suppressor Protein p53|肿瘤抑制蛋白p53|D12.776.660.720|
D009706|Nucleic Acids, Nucleotides, and Nucleosides|核酸类、核苷酸类和核苷类|D13|
D009696|Nucleic Acids|核酸类|D13.444|
D004247|DNA|DNA|D13.444.308|
D000075982|Circulating Tumor DNA|循环肿瘤DNA|D13.444.308.150|mdg
D012313|RNA|RNA|D13.444.735|
D012333|RNA, Messenger|RNA，信使|D13.444.735.544|
D022661|RNA, Untranslated|RNA，非翻译|D13.444.735.828|
D000078404|RNA, Circular|RNA，环状|D13.444.735.828.150|
D062085|RNA, Long Noncoding|RNA，长链非编码|D13.444.735.828.300|
D035683|MicroRNAs|微RNA|D13.444.735.828.500|
D045424|Complex Mixtures|复杂混合物|D20|
D001688|Biological Products|生物制品|D20.215|
D014612|Vaccines|疫苗|D20.215.894|mdr
D001500|BCG Vaccine|卡介苗|D20.215.894.099|mdr
D019496|Cancer Vaccines|癌症疫苗|D20.215.894.135|mdr
D000086663|COVID-19 Vaccines|新型冠状病毒肺炎疫苗|D20.215.894.170|mdr
D017325|Hepatitis B Vaccines|乙型肝炎疫苗|D20.215.894.380|mdr
D007252|Influenza Vaccines|流感疫苗|D20.215.894.420|mdr
D022542|Measles-Mumps-Rubella Vaccine|麻疹-腮腺炎-风疹疫苗|D20.215.894.560|mdr
D053918|Papillomavirus Vaccines|乳头状瘤病毒疫苗|D20.215.894.670|mdr
D022242|Pneumococcal Vaccines|肺炎球菌疫苗|D20.215.894.720|mdr
D023421|Models, Animal|模型，动物|E05.598|
D015415|Biomarkers|生物标志物|D23.101|mdg
D001685|Biological Factors|生物因子|D23|
D014408|Biomarkers, Tumor|肿瘤标志物|D23.101.140|mdg
D020969|Pharmaceutical Preparations|药物制剂|D26|mdr
D003692|Delayed-Action Preparations|缓释制剂|D26.255|mdr
D004338|Drug Combinations|药物组合|D26.310.250|mdr
D004365|Drugs, Chinese Herbal|药物，中草药|D26.310|mzy
D001599|Berberine|小檗碱|D26.310.100|mzy
D003474|Curcumin|姜黄素|D26.310.200|mzy
D004642|Emodin|大黄素|D26.310.280|mzy
D036145|Ginsenosides|人参皂苷类|D26.310.350|mzy
D005894|Panax|人参属|D26.310.500|mzy
D010936|Plant Extracts|植物提取物|D26.310.660|mzy
D011794|Quercetin|槲皮素|D26.310.700|mzy
D000077185|Resveratrol|白藜芦醇|D26.310.730|mzy
D029982|Salvia miltiorrhiza|丹参|D26.310.760|mzy
D029992|Astragalus propinquus|黄芪|D26.310.800|mzy
D057920|Artemisinins|青蒿素类|D26.310.850 D27.505.954.122.250.450.100|mzy
D007267|Injections|注射剂|D26.480|mdr
D013607|Tablets|片剂|D26.855|mdr
D020164|Chemical Actions and Uses|化学作用和用途|D27|
D020228|Pharmacologic Actions|药理作用|D27.505|
D027701|Molecular Mechanisms of Pharmacological Action|药理作用分子机制|D27.505.519|mdr
D004791|Enzyme Inhibitors|酶抑制剂|D27.505.519.389|mdr
D002800|Cholinesterase Inhibitors|胆碱酯酶抑制剂|D27.505.519.389.150|mdr
D000077265|Donepezil|多奈哌齐|D27.505.519.389.150.200|mdr
D005702|Galantamine|加兰他敏|D27.505.519.389.150.400|mdr
D000068839|Rivastigmine|卡巴拉汀|D27.505.519.389.150.700|mdr
D058986|Phosphodiesterase 5 Inhibitors|磷酸二酯酶5抑制剂|D27.505.519.389.700|mdr
D000068677|Sildenafil Citrate|枸橼酸西地那非|D27.505.519.389.700.500 D27.505.954.411.990.800|mdr
D047428|Protein Kinase Inhibitors|蛋白激酶抑制剂|D27.505.519.389.745 D27.505.954.248.700|mdr
D000069347|Erlotinib Hydrochloride|盐酸厄洛替尼|D27.505.954.248.700.200|mdr
D000077156|Gefitinib|吉非替尼|D27.505.954.248.700.300|mdr
D000068877|Imatinib Mesylate|甲磺酸伊马替尼|D27.505.954.248.700.400|mdr
D000077341|Lapatinib|拉帕替尼|D27.505.954.248.700.500|mdr
D000077157|Sorafenib|索拉非尼|D27.505.954.248.700.700|mdr
D000077210|Sunitinib|舒尼替尼|D27.505.954.248.700.800|mdr
D045505|Physiological Effects of Drugs|药物生理作用|D27.505.696|mdr
D007155|Immunologic Factors|免疫因子|D27.505.696.477|mdr
D016756|Immunoglobulins, Intravenous|免疫球蛋白类，静脉|D27.505.696.477.400|mdr
D007166|Immunosuppressive Agents|免疫抑制剂|D27.505.696.477.656|mdr
D001379|Azathioprine|硫唑嘌呤|D27.505.696.477.656.100|mdr
D016572|Cyclosporine|环孢素|D27.505.696.477.656.250|mdr
D009173|Mycophenolic Acid|霉酚酸|D27.505.696.477.656.500|mdr
D020123|Sirolimus|西罗莫司|D27.505.696.477.656.700|mdr
D016559|Tacrolimus|他克莫司|D27.505.696.477.656.800|mdr
D000068876|Fingolimod Hydrochloride|盐酸芬戈莫德|D27.505.696.477.656.300|mdr
D000069442|Natalizumab|那他珠单抗|D27.505.696.477.656.600|mdr
D016899|Interferon-beta|β干扰素|D27.505.696.477.500|mdr
D018977|Micronutrients|微量营养素|D27.505.696.577|mdr
D014815|Vitamins|维生素类|D27.505.696.577.950|mdr
D001205|Ascorbic Acid|抗坏血酸|D27.505.696.577.950.100|mdr
D005492|Folic Acid|叶酸|D27.505.696.577.950.300|mdr
D014805|Vitamin B 12|维生素B12|D27.505.696.577.950.500|mdr
D014807|Vitamin D|维生素D|D27.505.696.577.950.700|mdr
D002117|Calcitriol|骨化三醇|D27.505.696.577.950.700.300|mdr
D002762|Cholecalciferol|胆钙化醇|D27.505.696.577.950.700.500|mdr
D014810|Vitamin E|维生素E|D27.505.696.577.950.800|mdr
D014812|Vitamin K|维生素K|D27.505.696.577.950.900|mdr
D045506|Therapeutic Uses|治疗用途|D27.505.954|mdr
D050071|Bone Density Conservation Agents|骨密度保护药|D27.505.954.154|mdr
D019386|Alendronate|阿仑膦酸盐|D27.505.954.154.100|mdr
D000069448|Denosumab|地舒单抗|D27.505.954.154.300|mdr
D000077211|Zoledronic Acid|唑来膦酸|D27.505.954.154.700|mdr
D006074|Gout Suppressants|痛风抑制药|D27.505.954.329|mdr
D000493|Allopurinol|别嘌醇|D27.505.954.329.100|mdr
D003078|Colchicine|秋水仙碱|D27.505.954.329.300|mdr
D000069465|Febuxostat|非布司他|D27.505.954.329.500|mdr
D013956|Antithyroid Agents|抗甲状腺药|D27.505.954.930|mdr
D008713|Methimazole|甲巯咪唑|D27.505.954.930.500|mdr
D013974|Thyroxine|甲状腺素|D27.505.954.940|mdr
D000890|Anti-Infective Agents|抗感染药|D27.505.954.122|mdr
D000900|Anti-Bacterial Agents|抗菌药|D27.505.954.122.085|mdr
D000658|Amoxicillin|阿莫西林|D27.505.954.122.085.050|mdr
D017963|Azithromycin|阿奇霉素|D27.505.954.122.085.100|mdr
D015780|Carbapenems|碳青霉烯类|D27.505.954.122.085.150|mdr
D000077731|Meropenem|美罗培南|D27.505.954.122.085.150.500|mdr
D002511|Cephalosporins|头孢菌素类|D27.505.954.122.085.200|mdr
D002443|Ceftriaxone|头孢曲松|D27.505.954.122.085.200.300|mdr
D003091|Colistin|多黏菌素E|D27.505.954.122.085.250|mdr
D004318|Doxycycline|多西环素|D27.505.954.122.085.300|mdr
D024841|Fluoroquinolones|氟喹诺酮类|D27.505.954.122.085.400|mdr
D064704|Levofloxacin|左氧氟沙星|D27.505.954.122.085.400.500|mdr
D000069349|Linezolid|利奈唑胺|D27.505.954.122.085.500|mdr
D010406|Penicillins|青霉素类|D27.505.954.122.085.600|mdr
D000995|Antitubercular Agents|抗结核药|D27.505.954.122.085.800|mdr
D007538|Isoniazid|异烟肼|D27.505.954.122.085.800.300|mdr
D012293|Rifampin|利福平|D27.505.954.122.085.800.600|mdr
D014640|Vancomycin|万古霉素|D27.505.954.122.085.900|mdr
D000935|Antifungal Agents|抗真菌药|D27.505.954.122.110|mdr
D000666|Amphotericin B|两性霉素B|D27.505.954.122.110.100|mdr
D000077553|Caspofungin|卡泊芬净|D27.505.954.122.110.200|mdr
D015725|Fluconazole|氟康唑|D27.505.954.122.110.400|mdr
D065819|Voriconazole|伏立康唑|D27.505.954.122.110.900|mdr
D000981|Antiprotozoal Agents|抗原虫药|D27.505.954.122.250|mdr
D000962|Antimalarials|抗疟药|D27.505.954.122.250.450|mdr
D002738|Chloroquine|氯喹|D27.505.954.122.250.450.200|mdr
D006886|Hydroxychloroquine|羟氯喹|D27.505.954.122.250.450.400 D27.505.954.158.700.400|mdr
D000998|Antiviral Agents|抗病毒药|D27.505.954.122.388|mdr
D000212|Acyclovir|阿昔洛韦|D27.505.954.122.388.050|mdr
D019380|Anti-HIV Agents|抗HIV药|D27.505.954.122.388.077|mdr
D015215|Zidovudine|齐多夫定|D27.505.954.122.388.077.900|mdr
D016898|Interferon-alpha|α干扰素|D27.505.954.122.388.400|mdr
D053139|Oseltamivir|奥司他韦|D27.505.954.122.388.600|mdr
D000069474|Sofosbuvir|索磷布韦|D27.505.954.122.388.750|mdr
D000068698|Tenofovir|替诺福韦|D27.505.954.122.388.800|mdr
D000893|Anti-Inflammatory Agents|抗炎药|D27.505.954.158|mdr
D000894|Anti-Inflammatory Agents, Non-Steroidal|抗炎药，非甾体类|D27.505.954.158.100|mdr
D001241|Aspirin|阿司匹林|D27.505.954.158.100.100 D27.505.954.502.733.100|mdr
D000068579|Celecoxib|塞来昔布|D27.505.954.158.100.200|mdr
D004008|Diclofenac|双氯芬酸|D27.505.954.158.100.300|mdr
D007052|Ibuprofen|布洛芬|D27.505.954.158.100.400|mdr
D009288|Naproxen|萘普生|D27.505.954.158.100.600|mdr
D005938|Glucocorticoids|糖皮质激素类|D27.505.954.158.300|mdr
D019819|Budesonide|布地奈德|D27.505.954.158.300.100|mdr
D003907|Dexamethasone|地塞米松|D27.505.954.158.300.200|mdr
D006854|Hydrocortisone|氢化可的松|D27.505.954.158.300.400|mdr
D008775|Methylprednisolone|甲泼尼龙|D27.505.954.158.300.600|mdr
D011241|Prednisone|泼尼松|D27.505.954.158.300.700|mdr
D018501|Antirheumatic Agents|抗风湿药|D27.505.954.158.700|mdr
D000077339|Leflunomide|来氟米特|D27.505.954.158.700.300|mdr
D008727|Methotrexate|甲氨蝶呤|D27.505.954.158.700.500 D27.505.954.248.167.600|mdr
D012460|Sulfasalazine|柳氮磺吡啶|D27.505.954.158.700.700|mdr
D000074323|Tumor Necrosis Factor Inhibitors|肿瘤坏死因子抑制剂|D27.505.954.158.700.850|mdr
D000068879|Adalimumab|阿达木单抗|D27.505.954.158.700.850.100|mdr
D000068800|Etanercept|依那西普|D27.505.954.158.700.850.300|mdr
D000069285|Infliximab|英夫利昔单抗|D27.505.954.158.700.850.500|mdr
D000970|Antineoplastic Agents|抗肿瘤药|D27.505.954.248|mdr
D000903|Antibiotics, Antineoplastic|抗生素类，抗肿瘤|D27.505.954.248.088|mdr
D004317|Doxorubicin|多柔比星|D27.505.954.248.088.300|mdr
D015251|Epirubicin|表柔比星|D27.505.954.248.088.400|mdr
D018906|Antineoplastic Agents, Alkylating|抗肿瘤药，烷化剂|D27.505.954.248.100|mdr
D016190|Carboplatin|卡铂|D27.505.954.248.100.150|mdr
D002945|Cisplatin|顺铂|D27.505.954.248.100.200|mdr
D003520|Cyclophosphamide|环磷酰胺|D27.505.954.248.100.250|mdr
D000077150|Oxaliplatin|奥沙利铂|D27.505.954.248.100.500|mdr
D000077204|Temozolomide|替莫唑胺|D27.505.954.248.100.800|mdr
D000964|Antimetabolites, Antineoplastic|抗代谢药，抗肿瘤|D27.505.954.248.167|mdr
D000069287|Capecitabine|卡培他滨|D27.505.954.248.167.200|mdr
D005472|Fluorouracil|氟尿嘧啶|D27.505.954.248.167.400|mdr
D000068437|Pemetrexed|培美曲塞|D27.505.954.248.167.700|mdr
D000972|Antineoplastic Agents, Phytogenic|抗肿瘤药，植物源|D27.505.954.248.189|mdr
D000077143|Docetaxel|多西他赛|D27.505.954.248.189.200|mdr
D005047|Etoposide|依托泊苷|D27.505.954.248.189.300|mdr
D000077146|Irinotecan|伊立替康|D27.505.954.248.189.400|mdr
D017239|Paclitaxel|紫杉醇|D27.505.954.248.189.600|mdr
D014750|Vincristine|长春新碱|D27.505.954.248.189.900|mdr
D018931|Antineoplastic Agents, Hormonal|抗肿瘤药，激素类|D27.505.954.248.210|mdr
D000069501|Abiraterone Acetate|醋酸阿比特龙|D27.505.954.248.210.050|mdr
D000077384|Anastrozole|阿那曲唑|D27.505.954.248.210.100|mdr
D000077267|Fulvestrant|氟维司群|D27.505.954.248.210.300|mdr
D017273|Goserelin|戈舍瑞林|D27.505.954.248.210.400|mdr
D000077289|Letrozole|来曲唑|D27.505.954.248.210.500|mdr
D013629|Tamoxifen|他莫昔芬|D27.505.954.248.210.800|mdr
D000074322|Antineoplastic Agents, Immunological|抗肿瘤药，免疫学|D27.505.954.248.500|mdr
D000068258|Bevacizumab|贝伐珠单抗|D27.505.954.248.500.100|mdr
D000068818|Cetuximab|西妥昔单抗|D27.505.954.248.500.200|mdr
D000082082|Immune Checkpoint Inhibitors|免疫检查点抑制剂|D27.505.954.248.500.400|mdr
D000074324|Ipilimumab|伊匹木单抗|D27.505.954.248.500.400.300|mdr
D000077594|Nivolumab|纳武利尤单抗|D27.505.954.248.500.400.600|mdr
D000069283|Rituximab|利妥昔单抗|D27.505.954.248.500.600|mdr
D000068878|Trastuzumab|曲妥珠单抗|D27.505.954.248.500.800|mdr
D000069286|Bortezomib|硼替佐米|D27.505.954.248.800|mdr
D002317|Cardiovascular Agents|心血管药|D27.505.954.411|mdr
D000889|Anti-Arrhythmia Agents|抗心律失常药|D27.505.954.411.082|mdr
D000638|Amiodarone|胺碘酮|D27.505.954.411.082.100|mdr
D000959|Antihypertensive Agents|抗高血压药|D27.505.954.411.162|mdr
D000806|Angiotensin-Converting Enzyme Inhibitors|血管紧张素转换酶抑制剂|D27.505.954.411.162.100|mdr
D002216|Captopril|卡托普利|D27.505.954.411.162.100.200|mdr
D004656|Enalapril|依那普利|D27.505.954.411.162.100.300|mdr
D017706|Lisinopril|赖诺普利|D27.505.954.411.162.100.500|mdr
D020913|Perindopril|培哚普利|D27.505.954.411.162.100.600|mdr
D017257|Ramipril|雷米普利|D27.505.954.411.162.100.700|mdr
D047228|Angiotensin II Type 1 Receptor Blockers|血管紧张素II 1型受体阻滞剂|D27.505.954.411.162.200|mdr
D000077405|Irbesartan|厄贝沙坦|D27.505.954.411.162.200.300|mdr
D019808|Losartan|氯沙坦|D27.505.954.411.162.200.500|mdr
D000077550|Telmisartan|替米沙坦|D27.505.954.411.162.200.700|mdr
D000068756|Valsartan|缬沙坦|D27.505.954.411.162.200.900|mdr
D002121|Calcium Channel Blockers|钙通道阻滞剂|D27.505.954.411.162.300|mdr
D017311|Amlodipine|氨氯地平|D27.505.954.411.162.300.100|mdr
D004110|Diltiazem|地尔硫卓|D27.505.954.411.162.300.300|mdr
D009543|Nifedipine|硝苯地平|D27.505.954.411.162.300.600|mdr
D014700|Verapamil|维拉帕米|D27.505.954.411.162.300.900|mdr
D000319|Adrenergic beta-Antagonists|肾上腺素能β受体拮抗剂|D27.505.954.411.162.400|mdr
D001262|Atenolol|阿替洛尔|D27.505.954.411.162.400.100|mdr
D017298|Bisoprolol|比索洛尔|D27.505.954.411.162.400.200|mdr
D000068297|Carvedilol|卡维地洛|D27.505.954.411.162.400.300|mdr
D008790|Metoprolol|美托洛尔|D27.505.954.411.162.400.500|mdr
D011433|Propranolol|普萘洛尔|D27.505.954.411.162.400.700|mdr
D004232|Diuretics|利尿药|D27.505.954.411.162.500|mdr
D005665|Furosemide|呋塞米|D27.505.954.411.162.500.300|mdr
D006852|Hydrochlorothiazide|氢氯噻嗪|D27.505.954.411.162.500.400|mdr
D007190|Indapamide|吲达帕胺|D27.505.954.411.162.500.500|mdr
D013148|Spironolactone|螺内酯|D27.505.954.411.162.500.800|mdr
D002316|Cardiotonic Agents|强心药|D27.505.954.411.190|mdr
D004077|Digoxin|地高辛|D27.505.954.411.190.200 D27.505.954.411.082.300|mdr
D004280|Dobutamine|多巴酚丁胺|D27.505.954.411.190.300|mdr
D000077464|Levosimendan|左西孟旦|D27.505.954.411.190.500|mdr
D020105|Milrinone|米力农|D27.505.954.411.190.600|mdr
D014665|Vasodilator Agents|血管扩张药|D27.505.954.411.990|mdr
D007548|Isosorbide Dinitrate|硝酸异山梨酯|D27.505.954.411.990.400|mdr
D005996|Nitroglycerin|硝酸甘油|D27.505.954.411.990.600|mdr
D002491|Central Nervous System Agents|中枢神经系统药|D27.505.954.427|mdr
D000700|Analgesics|镇痛药|D27.505.954.427.040|mdr
D000699|Analgesics, Non-Narcotic|镇痛药，非麻醉性|D27.505.954.427.040.100|mdr
D000082|Acetaminophen|对乙酰氨基酚|D27.505.954.427.040.100.050|mdr
D000701|Analgesics, Opioid|镇痛药，阿片类|D27.505.954.427.040.200|mdr
D002047|Buprenorphine|丁丙诺啡|D27.505.954.427.040.200.150|mdr
D005283|Fentanyl|芬太尼|D27.505.954.427.040.200.300|mdr
D008691|Methadone|美沙酮|D27.505.954.427.040.200.500|mdr
D009020|Morphine|吗啡|D27.505.954.427.040.200.600|mdr
D010098|Oxycodone|羟考酮|D27.505.954.427.040.200.700|mdr
D014147|Tramadol|曲马多|D27.505.954.427.040.200.900|mdr
D000777|Anesthetics|麻醉药|D27.505.954.427.080|mdr
D007649|Ketamine|氯胺酮|D27.505.954.427.080.300|mdr
D008012|Lidocaine|利多卡因|D27.505.954.427.080.400|mdr
D015742|Propofol|丙泊酚|D27.505.954.427.080.600|mdr
D000077208|Remifentanil|瑞芬太尼|D27.505.954.427.080.700|mdr
D000077149|Sevoflurane|七氟烷|D27.505.954.427.080.800|mdr
D000927|Anticonvulsants|抗惊厥药|D27.505.954.427.210|mdr
D002220|Carbamazepine|卡马西平|D27.505.954.427.210.200|mdr
D000077213|Lamotrigine|拉莫三嗪|D27.505.954.427.210.400|mdr
D000077287|Levetiracetam|左乙拉西坦|D27.505.954.427.210.500|mdr
D010672|Phenytoin|苯妥英|D27.505.954.427.210.600|mdr
D000077236|Topiramate|托吡酯|D27.505.954.427.210.800|mdr
D014635|Valproic Acid|丙戊酸|D27.505.954.427.210.900|mdr
D000978|Antiparkinson Agents|抗帕金森病药|D27.505.954.427.265|mdr
D007980|Levodopa|左旋多巴|D27.505.954.427.265.500|mdr
D000077487|Pramipexole|普拉克索|D27.505.954.427.265.700|mdr
D006993|Hypnotics and Sedatives|催眠镇静药|D27.505.954.427.550|mdr
D020927|Dexmedetomidine|右美托咪定|D27.505.954.427.550.200|mdr
D000077334|Zolpidem|唑吡坦|D27.505.954.427.550.900|mdr
D008559|Memantine|美金刚|D27.505.954.427.600|mdr
D011619|Psychotropic Drugs|精神药物|D27.505.954.427.700|mdr
D014151|Anti-Anxiety Agents|抗焦虑药|D27.505.954.427.700.040|mdr
D001569|Benzodiazepines|苯二氮卓类|D27.505.954.427.700.040.200|mdr
D003975|Diazepam|地西泮|D27.505.954.427.700.040.200.300|mdr
D014150|Antipsychotic Agents|抗精神病药|D27.505.954.427.700.072|mdr
D000068180|Aripiprazole|阿立哌唑|D27.505.954.427.700.072.100|mdr
D003024|Clozapine|氯氮平|D27.505.954.427.700.072.200|mdr
D006220|Haloperidol|氟哌啶醇|D27.505.954.427.700.072.300|mdr
D000077152|Olanzapine|奥氮平|D27.505.954.427.700.072.500|mdr
D000069348|Quetiapine Fumarate|富马酸喹硫平|D27.505.954.427.700.072.600|mdr
D018967|Risperidone|利培酮|D27.505.954.427.700.072.700|mdr
D000928|Antidepressive Agents|抗抑郁药|D27.505.954.427.700.105|mdr
D000929|Antidepressive Agents, Tricyclic|抗抑郁药，三环类|D27.505.954.427.700.105.200|mdr
D000639|Amitriptyline|阿米替林|D27.505.954.427.700.105.200.100|mdr
D017367|Selective Serotonin Reuptake Inhibitors|选择性5-羟色胺再摄取抑制剂|D27.505.954.427.700.105.500|mdr
D015283|Citalopram|西酞普兰|D27.505.954.427.700.105.500.200|mdr
D005473|Fluoxetine|氟西汀|D27.505.954.427.700.105.500.300|mdr
D017374|Paroxetine|帕罗西汀|D27.505.954.427.700.105.500.600|mdr
D020280|Sertraline|舍曲林|D27.505.954.427.700.105.500.700|mdr
D000068760|Serotonin and Noradrenaline Reuptake Inhibitors|5-羟色胺和去甲肾上腺素再摄取抑制剂|D27.505.954.427.700.105.600|mdr
D000068736|Duloxetine Hydrochloride|盐酸度洛西汀|D27.505.954.427.700.105.600.200|mdr
D000069470|Venlafaxine Hydrochloride|盐酸文拉法辛|D27.505.954.427.700.105.600.800|mdr
D005765|Gastrointestinal Agents|胃肠药|D27.505.954.483|mdr
D000932|Antiemetics|止吐药|D27.505.954.483.100|mdr
D017294|Ondansetron|昂丹司琼|D27.505.954.483.100.500|mdr
D006635|Histamine H2 Antagonists|组胺H2受体拮抗剂|D27.505.954.483.300|mdr
D019804|Mesalamine|美沙拉嗪|D27.505.954.483.500|mdr
D054328|Proton Pump Inhibitors|质子泵抑制剂|D27.505.954.483.700|mdr
D064098|Esomeprazole|埃索美拉唑|D27.505.954.483.700.200|mdr
D009853|Omeprazole|奥美拉唑|D27.505.954.483.700.500|mdr
D000077402|Pantoprazole|泮托拉唑|D27.505.954.483.700.700|mdr
D014580|Ursodeoxycholic Acid|熊去氧胆酸|D27.505.954.483.900|mdr
D006401|Hematologic Agents|血液系统药|D27.505.954.502|mdr
D000925|Anticoagulants|抗凝药|D27.505.954.502.119|mdr
D000069604|Dabigatran|达比加群|D27.505.954.502.119.200|mdr
D017984|Enoxaparin|依诺肝素|D27.505.954.502.119.300|mdr
D006493|Heparin|肝素|D27.505.954.502.119.400|mdr
D006495|Heparin, Low-Molecular-Weight|肝素，低分子量|D27.505.954.502.119.400.500|mdr
D065427|Factor Xa Inhibitors|Xa因子抑制剂|D27.505.954.502.119.500|mdr
D000069552|Rivaroxaban|利伐沙班|D27.505.954.502.119.500.700|mdr
D014859|Warfarin|华法林|D27.505.954.502.119.900|mdr
D005343|Fibrinolytic Agents|纤维蛋白溶解药|D27.505.954.502.460|mdr
D013300|Streptokinase|链激酶|D27.505.954.502.460.700|mdr
D010959|Tissue Plasminogen Activator|组织型纤溶酶原激活物|D27.505.954.502.460.800|mdr
D006490|Hemostatics|止血药|D27.505.954.502.500|mdr
D014148|Tranexamic Acid|氨甲环酸|D27.505.954.502.500.800|mdr
D010975|Platelet Aggregation Inhibitors|血小板聚集抑制剂|D27.505.954.502.733|mdr
D000077407|Cilostazol|西洛他唑|D27.505.954.502.733.200|mdr
D000077144|Clopidogrel|氯吡格雷|D27.505.954.502.733.300|mdr
D000068799|Prasugrel Hydrochloride|盐酸普拉格雷|D27.505.954.502.733.600|mdr
D000077486|Ticagrelor|替格瑞洛|D27.505.954.502.733.800|mdr
D000960|Hypolipidemic Agents|降血脂药|D27.505.954.557|mdr
D000069438|Ezetimibe|依折麦布|D27.505.954.557.200|mdr
D011345|Fenofibrate|非诺贝特|D27.505.954.557.300|mdr
D019161|Hydroxymethylglutaryl-CoA Reductase Inhibitors|羟甲基戊二酰基CoA还原酶抑制剂|D27.505.954.557.500 D27.505.519.389.400|mdr
D000069059|Atorvastatin|阿托伐他汀|D27.505.954.557.500.100|mdr
D017035|Pravastatin|普伐他汀|D27.505.954.557.500.500|mdr
D000068718|Rosuvastatin Calcium|瑞舒伐他汀钙|D27.505.954.557.500.700|mdr
D019821|Simvastatin|辛伐他汀|D27.505.954.557.500.800|mdr
D007004|Hypoglycemic Agents|降血糖药|D27.505.954.620|mdr
D020909|Acarbose|阿卡波糖|D27.505.954.620.050|mdr
D054873|Dipeptidyl-Peptidase IV Inhibitors|二肽基肽酶IV抑制剂|D27.505.954.620.200|mdr
D007328|Insulin|胰岛素|D27.505.954.620.400|mdr
D061267|Insulin, Long-Acting|胰岛素，长效|D27.505.954.620.400.500|mdr
D000069036|Insulin Glargine|甘精胰岛素|D27.505.954.620.400.500.500|mdr
D000069450|Liraglutide|利拉鲁肽|D27.505.954.620.450|mdr
D008687|Metformin|二甲双胍|D27.505.954.620.500|mdr
D000077203|Sodium-Glucose Transporter 2 Inhibitors|钠-葡萄糖转运蛋白2抑制剂|D27.505.954.620.700|mdr
D013453|Sulfonylurea Compounds|磺酰脲类化合物|D27.505.954.620.800|mdr
D045162|Thiazolidinediones|噻唑烷二酮类|D27.505.954.620.900|mdr
D000077205|Pioglitazone|吡格列酮|D27.505.954.620.900.500|mdr
D019936|Probiotics|益生菌|D27.505.954.650|mdr
D052200|Prebiotics|益生元|D27.505.954.655|mdr
D018926|Respiratory System Agents|呼吸系统药|D27.505.954.796|mdr
D018927|Anti-Asthmatic Agents|平喘药|D27.505.954.796.100|mdr
D016907|Leukotriene Antagonists|白三烯拮抗剂|D27.505.954.796.100.500|mdr
D000069444|Omalizumab|奥马珠单抗|D27.505.954.796.100.700|mdr
D001993|Bronchodilator Agents|支气管扩张药|D27.505.954.796.200|mdr
D058666|Adrenergic beta-2 Receptor Agonists|肾上腺素能β2受体激动剂|D27.505.954.796.200.100|mdr
D000420|Albuterol|沙丁胺醇|D27.505.954.796.200.100.100|mdr
D000068759|Formoterol Fumarate|富马酸福莫特罗|D27.505.954.796.200.100.300|mdr
D000068299|Salmeterol Xinafoate|昔萘酸沙美特罗|D27.505.954.796.200.100.700|mdr
D018727|Muscarinic Antagonists|毒蕈碱拮抗剂|D27.505.954.796.200.500|mdr
D000069447|Tiotropium Bromide|噻托溴铵|D27.505.954.796.200.500.800|mdr
D013806|Theophylline|茶碱|D27.505.954.796.200.800|mdr
D003933|Diagnosis|诊断|E01|mdg
D003936|Diagnosis, Computer-Assisted|诊断，计算机辅助|E01.158|mdg
D019937|Diagnostic Techniques and Procedures|诊断技术和方法|E01.370|mdg
D001706|Biopsy|活组织检查|E01.370.060|mdg
D001707|Biopsy, Needle|活组织检查，针吸|E01.370.060.200|mdg
D044963|Biopsy, Fine-Needle|活组织检查，细针|E01.370.060.200.500|mdg
D059505|Image-Guided Biopsy|影像引导活组织检查|E01.370.060.350|mdg
D000073888|Liquid Biopsy|液体活检|E01.370.060.500|mdg
D021701|Sentinel Lymph Node Biopsy|前哨淋巴结活检|E01.370.060.800|mdg
D019411|Clinical Laboratory Techniques|临床实验室技术|E01.370.225|mdg
D001772|Blood Cell Count|血细胞计数|E01.370.225.500|mdg
D008826|Microbial Sensitivity Tests|微生物敏感性试验|E01.370.225.600|mdg
D016482|Urinalysis|尿液分析|E01.370.225.900|mdg
D003952|Diagnostic Imaging|诊断显像|E01.370.350|mdg
D007091|Image Interpretation, Computer-Assisted|图像解释，计算机辅助|E01.370.350.350|mdg
D011859|Radiography|放射摄影术|E01.370.350.600|mdg
D000792|Angiography|血管造影术|E01.370.350.600.050|mdg
D000072226|Computed Tomography Angiography|计算机体层血管成像|E01.370.350.600.050.200|mdg
D017023|Coronary Angiography|冠状血管造影术|E01.370.350.600.050.300|mdg
D008327|Mammography|乳房X线摄影术|E01.370.350.600.500|mdg
D014054|Tomography|体层摄影术|E01.370.350.700|mdg
D049268|Positron-Emission Tomography|正电子发射断层显像术|E01.370.350.700.620|mdg
D000072078|Positron Emission Tomography Computed Tomography|正电子发射计算机断层显像|E01.370.350.700.640|mdg
D041623|Tomography, Optical Coherence|体层摄影术，光学相干|E01.370.350.700.760|mdg
D014057|Tomography, X-Ray Computed|体层摄影术，X线计算机|E01.370.350.700.810|mdg
D011877|Radionuclide Imaging|放射性核素显像|E01.370.350.710|mdg
D008279|Magnetic Resonance Imaging|磁共振成像|E01.370.350.825|mdg
D038524|Diffusion Magnetic Resonance Imaging|弥散磁共振成像|E01.370.350.825.150|mdg
D018810|Magnetic Resonance Angiography|磁共振血管成像|E01.370.350.825.500|mdg
D014463|Ultrasonography|超声检查|E01.370.350.850|mdg
D004452|Echocardiography|超声心动描记术|E01.370.350.850.150|mdg
D054459|Elasticity Imaging Techniques|弹性成像技术|E01.370.350.850.300|mdg
D019160|Endosonography|内镜超声检查|E01.370.350.850.400|mdg
D018608|Ultrasonography, Doppler|超声检查，多普勒|E01.370.350.850.850|mdg
D003935|Diagnostic Techniques, Cardiovascular|诊断技术，心血管|E01.370.370|mdg
D001795|Blood Pressure Determination|血压测定|E01.370.370.130|mdg
D018660|Blood Pressure Monitoring, Ambulatory|血压监测，动态|E01.370.370.130.500|mdg
D006328|Cardiac Catheterization|心导管插入术|E01.370.370.150|mdg
D004562|Electrocardiography|心电描记术|E01.370.370.380|mdg
D015716|Electrocardiography, Ambulatory|心电描记术，动态|E01.370.370.380.250|mdg
D005080|Exercise Test|运动试验|E01.370.370.380.500|mdg
D048168|Fractional Flow Reserve, Myocardial|心肌血流储备分数|E01.370.370.400|mdg
D003943|Diagnostic Techniques, Neurological|诊断技术，神经系统|E01.370.376|mdg
D004569|Electroencephalography|脑电描记术|E01.370.376.300|mdg
D004576|Electromyography|肌电描记术|E01.370.376.400|mdg
D000073216|Mental Status and Dementia Tests|精神状态和痴呆测验|E01.370.376.550|mdg
D009483|Neuropsychological Tests|神经心理学测验|E01.370.376.600|mdg
D017286|Polysomnography|多导睡眠描记术|E01.370.376.700|mdg
D004724|Endoscopy|内窥镜检查|E01.370.388|mdg
D001182|Arthroscopy|关节镜检查|E01.370.388.070|mdg
D046988|Capsule Endoscopy|胶囊内镜检查|E01.370.388.150|mdg
D003558|Cystoscopy|膀胱镜检查|E01.370.388.200|mdg
D016099|Endoscopy, Gastrointestinal|内窥镜检查，胃肠|E01.370.388.250|mdg
D003113|Colonoscopy|结肠镜检查|E01.370.388.250.150|mdg
D005773|Gastroscopy|胃镜检查|E01.370.388.250.400|mdg
D003938|Diagnostic Techniques, Respiratory System|诊断技术，呼吸系统|E01.370.386|mdg
D001784|Blood Gas Analysis|血气分析|E01.370.386.100|mdg
D001999|Bronchoscopy|支气管镜检查|E01.370.386.150|mdg
D012129|Respiratory Function Tests|呼吸功能试验|E01.370.386.700|mdg
D013147|Spirometry|肺量测定法|E01.370.386.700.750|mdg
D008403|Mass Screening|大规模筛查|E01.370.500|mdg
D055088|Early Detection of Cancer|癌症早期检测|E01.370.500.200|mdg
D015997|Neonatal Screening|新生儿筛查|E01.370.500.600|mdg
D005820|Genetic Testing|遗传检测|E01.370.530 E05.393.305|mdg
D011296|Prenatal Diagnosis|产前诊断|E01.370.600|mdg
D010808|Physical Examination|体格检查|E01.370.700|mdg
D011379|Prognosis|预后|E01.789|mdg
D009367|Neoplasm Staging|肿瘤分期|E01.789.650|mdg
D016896|Treatment Outcome|治疗结果|E01.789.800|
D017211|Treatment Failure|治疗失败|E01.789.800.700|
D013812|Therapeutics|治疗学|E02|mdy
D001696|Biological Therapy|生物疗法|E02.095|mdy
D001803|Blood Transfusion|输血|E02.095.135|mdy
D064987|Cell- and Tissue-Based Therapy|细胞和组织疗法|E02.095.147|mdy
D033581|Stem Cell Transplantation|干细胞移植|E02.095.147.725|mdy
D018380|Hematopoietic Stem Cell Transplantation|造血干细胞移植|E02.095.147.725.500|mdy
D016026|Bone Marrow Transplantation|骨髓移植|E02.095.147.725.500.200|mdy
D045164|Mesenchymal Stem Cell Transplantation|间质干细胞移植|E02.095.147.725.700|mdy
D000069467|Fecal Microbiota Transplantation|粪菌移植|E02.095.200|mdy
D015316|Genetic Therapy|基因疗法|E02.095.301|mdy
D007167|Immunotherapy|免疫疗法|E02.095.465|mdy
D007114|Immunization|免疫接种|E02.095.465.425|mdy
D014611|Vaccination|疫苗接种|E02.095.465.425.500|mdy
D016219|Immunotherapy, Adoptive|免疫疗法，过继|E02.095.465.450|mdy
D003131|Combined Modality Therapy|综合疗法|E02.186|mdy
D059248|Chemoradiotherapy|放化疗|E02.186.100 E02.815.100|mdy
D016887|Cardiopulmonary Resuscitation|心肺复苏|E02.190.200|mdy
D000529|Complementary Therapies|补充疗法|E02.190|mdy
D008519|Medicine, Traditional|医学，传统|E02.190.488|mzy
D008516|Medicine, Chinese Traditional|中医药|E02.190.488.585|mzy
D026881|Acupuncture|针刺|E02.190.488.585.050|mzy
D015669|Acupuncture Points|穴位|E02.190.488.585.080|mzy
D015670|Acupuncture Therapy|针刺疗法|E02.190.488.585.100|mzy
D015671|Electroacupuncture|电针|E02.190.488.585.100.300|mzy
D000069451|Cupping Therapy|拔罐疗法|E02.190.488.585.200|mzy
D000068916|Herbal Medicine|草药疗法|E02.190.488.585.400|mzy
D000069977|Meridians|经络|E02.190.488.585.500|mzy
D009071|Moxibustion|艾灸|E02.190.488.585.600|mzy
D000069978|Qigong|气功|E02.190.488.585.700|mzy
D050799|Tai Ji|太极|E02.190.488.585.800|mzy
D038441|Mind-Body Therapies|身心疗法|E02.190.599|mdy
D019407|Meditation|冥想|E02.190.599.500|mdy
D015019|Yoga|瑜伽|E02.190.599.900|mdy
D009147|Music Therapy|音乐疗法|E02.190.625|mdy
D008416|Massage|按摩|E02.190.650|mdy
D004358|Drug Therapy|药物疗法|E02.319|mdy
D017024|Chemotherapy, Adjuvant|化学疗法，辅助|E02.319.100|mdy
D004359|Drug Therapy, Combination|药物疗法，联合|E02.319.310|mdy
D000971|Antineoplastic Combined Chemotherapy Protocols|抗肿瘤联合化疗方案|E02.319.310.037|mdy
D060830|Maintenance Chemotherapy|维持化疗|E02.319.500|mdy
D019338|Polypharmacy|多重用药|E02.319.700|mdy
D015912|Thrombolytic Therapy|溶栓疗法|E02.319.900|mdy
D004599|Electric Stimulation Therapy|电刺激疗法|E02.331|mdy
D046690|Deep Brain Stimulation|脑深部电刺激法|E02.331.200 E04.650.200|mdy
D004565|Electroconvulsive Therapy|电休克疗法|E02.331.300|mdy
D062225|Spinal Cord Stimulation|脊髓电刺激|E02.331.600|mdy
D050781|Transcranial Magnetic Stimulation|经颅磁刺激|E02.331.700|mdy
D055536|Vagus Nerve Stimulation|迷走神经刺激|E02.331.900|mdy
D058990|Molecular Targeted Therapy|分子靶向治疗|E02.585|mdy
D044623|Nutrition Therapy|营养疗法|E02.642|mdy
D004035|Diet Therapy|饮食疗法|E02.642.249|mdy
D004750|Enteral Nutrition|肠内营养|E02.642.375|mdy
D010288|Parenteral Nutrition|肠外营养|E02.642.500|mdy
D020360|Neoadjuvant Therapy|新辅助疗法|E02.651|mdy
D010166|Palliative Care|姑息疗法|E02.760|mdy
D006751|Hospice Care|临终关怀|E02.760.400|mdy
D013727|Terminal Care|终末期护理|E02.760.800|mdy
D057285|Precision Medicine|精准医学|E02.775|mdy
D026741|Physical Therapy Modalities|物理疗法|E02.779|mdy
D005081|Exercise Therapy|运动疗法|E02.779.483|mdy
D053957|Muscle Stretching Exercises|肌肉伸展运动|E02.779.483.500|mdy
D055070|Resistance Training|抗阻训练|E02.779.483.700|mdy
D011878|Radiotherapy|放射疗法|E02.815|mdy
D001918|Brachytherapy|近距离放射疗法|E02.815.050|mdy
D061766|Proton Therapy|质子疗法|E02.815.500|mdy
D016634|Radiosurgery|放射外科|E02.815.600|mdy
D018714|Radiotherapy, Adjuvant|放射疗法，辅助|E02.815.700|mdy
D050397|Radiotherapy, Intensity-Modulated|放射疗法，调强|E02.815.800|mdy
D012046|Rehabilitation|康复|E02.831|mdy
D060315|Cardiac Rehabilitation|心脏康复|E02.831.200|mdy
D009788|Occupational Therapy|作业疗法|E02.831.600|mdy
D013068|Speech Therapy|言语疗法|E02.831.800|mdy
D000071939|Stroke Rehabilitation|卒中康复|E02.831.850|mdy
D017582|Renal Replacement Therapy|肾脏替代疗法|E02.870|mdy
D010530|Peritoneal Dialysis|腹膜透析|E02.870.200|mdy
D006435|Renal Dialysis|肾透析|E02.870.300|mdy
D012138|Respiratory Therapy|呼吸疗法|E02.880|mdy
D015199|Extracorporeal Membrane Oxygenation|体外膜肺氧合|E02.880.300|mdy
D010102|Oxygen Inhalation Therapy|氧吸入疗法|E02.880.600|mdy
D012121|Respiration, Artificial|呼吸，人工|E02.880.820|mdy
D017187|Continuous Positive Airway Pressure|持续气道正压通气|E02.880.820.200|mdy
D063087|Noninvasive Ventilation|无创通气|E02.880.820.500|mdy
D011175|Positive-Pressure Respiration|正压呼吸|E02.880.820.700|mdy
D007036|Hypothermia, Induced|低温疗法|E02.910|mdy
D005440|Fluid Therapy|液体疗法|E02.930|mdy
D000760|Anesthesia and Analgesia|麻醉和镇痛|E03|dsu
D000698|Analgesia|镇痛|E03.091|dsu
D016058|Analgesia, Patient-Controlled|镇痛，患者自控|E03.091.600|dsu
D000758|Anesthesia|麻醉|E03.155|dsu
D000768|Anesthesia, General|麻醉，全身|E03.155.197|dsu
D000775|Anesthesia, Spinal|麻醉，脊髓|E03.155.500|dsu
D009407|Nerve Block|神经阻滞|E03.155.700|dsu
D013514|Surgical Procedures, Operative|外科手术|E04|dsu
D013504|Cardiovascular Surgical Procedures|心血管外科手术|E04.100|dsu
D017130|Angioplasty|血管成形术|E04.100.150|dsu
D017115|Catheter Ablation|导管消融术|E04.100.200|dsu
D016894|Endarterectomy, Carotid|颈动脉内膜切除术|E04.100.300|dsu
D057510|Endovascular Procedures|血管内手术|E04.100.350|dsu
D016027|Heart Transplantation|心脏移植|E04.100.360 E04.936.664.400|dsu
D019918|Heart Valve Prosthesis Implantation|心脏瓣膜假体植入|E04.100.370|dsu
D065467|Transcatheter Aortic Valve Replacement|经导管主动脉瓣置换术|E04.100.370.500|dsu
D009204|Myocardial Revascularization|心肌血运重建|E04.100.376|dsu
D001026|Coronary Artery Bypass|冠状动脉旁路移植术|E04.100.376.300|dsu
D062645|Percutaneous Coronary Intervention|经皮冠状动脉介入治疗|E04.100.376.700|mdy
D015906|Angioplasty, Balloon, Coronary|血管成形术，球囊，冠状动脉|E04.100.376.700.500|dsu
D017131|Thrombectomy|血栓切除术|E04.100.800|dsu
D013505|Digestive System Surgical Procedures|消化系统外科手术|E04.210|dsu
D001063|Appendectomy|阑尾切除术|E04.210.050|dsu
D050110|Bariatric Surgery|减肥手术|E04.210.100|dsu
D015390|Gastric Bypass|胃旁路术|E04.210.100.500|dsu
D002763|Cholecystectomy|胆囊切除术|E04.210.200|dsu
D017081|Cholecystectomy, Laparoscopic|胆囊切除术，腹腔镜|E04.210.200.500 E04.502.382.200|dsu
D003082|Colectomy|结肠切除术|E04.210.250|dsu
D000069282|Endoscopic Mucosal Resection|内镜下黏膜切除术|E04.210.300|dsu
D016629|Esophagectomy|食管切除术|E04.210.350|dsu
D005743|Gastrectomy|胃切除术|E04.210.400|dsu
D006498|Hepatectomy|肝切除术|E04.210.500|dsu
D020117|Herniorrhaphy|疝修补术|E04.210.550|dsu
D016577|Pancreaticoduodenectomy|胰十二指肠切除术|E04.210.700|dsu
D013509|Gynecologic Surgical Procedures|妇科外科手术|E04.520|dsu
D007044|Hysterectomy|子宫切除术|E04.520.450|dsu
D019060|Minimally Invasive Surgical Procedures|微创外科手术|E04.502|dsu
D010535|Laparoscopy|腹腔镜检查|E04.502.382 E01.370.388.500|dsu
D065287|Robotic Surgical Procedures|机器人外科手术|E04.502.500|dsu
D020775|Thoracic Surgery, Video-Assisted|胸外科手术，电视辅助|E04.502.750 E04.928.600|dsu
D019637|Orthopedic Procedures|矫形外科手术|E04.555|dsu
D019643|Arthroplasty|关节成形术|E04.555.110|dsu
D019644|Arthroplasty, Replacement, Hip|关节成形术，置换，髋|E04.555.110.110.110|dsu
D019645|Arthroplasty, Replacement, Knee|关节成形术，置换，膝|E04.555.110.110.120|dsu
D019641|Arthroplasty, Replacement|关节成形术，置换|E04.555.110.110|dsu
D005593|Fracture Fixation|骨折固定术|E04.555.300|dsu
D005594|Fracture Fixation, Internal|骨折固定术，内|E04.555.300.500|dsu
D054045|Kyphoplasty|椎体后凸成形术|E04.555.450|dsu
D013123|Spinal Fusion|脊柱融合术|E04.555.850|dsu
D013517|Obstetric Surgical Procedures|产科外科手术|E04.600|dsu
D002585|Cesarean Section|剖宫产术|E04.600.200|dsu
D019635|Neurosurgical Procedures|神经外科手术|E04.650|dsu
D003399|Craniotomy|颅骨切开术|E04.650.150|dsu
D056424|Decompressive Craniectomy|去骨瓣减压术|E04.650.180|dsu
D008408|Mastectomy|乳房切除术|E04.700|dsu
D015413|Mastectomy, Modified Radical|乳房切除术，改良根治|E04.700.400|dsu
D015412|Mastectomy, Segmental|乳房切除术，节段|E04.700.600|dsu
D008197|Lymph Node Excision|淋巴结切除术|E04.720|dsu
D020709|Neck Dissection|颈淋巴结清扫术|E04.730|dsu
D012086|Reoperation|再手术|E04.800|dsu
D013508|Thoracic Surgical Procedures|胸外科手术|E04.928|dsu
D016040|Lung Transplantation|肺移植|E04.928.400 E04.936.664.500|dsu
D011013|Pneumonectomy|肺切除术|E04.928.700|dsu
D013965|Thyroidectomy|甲状腺切除术|E04.935|dsu
D014180|Transplantation|移植|E04.936|dsu
D016377|Organ Transplantation|器官移植|E04.936.664|dsu
D016030|Kidney Transplantation|肾移植|E04.936.664.450 E04.950.450|dsu
D016031|Liver Transplantation|肝移植|E04.936.664.480 E04.210.600|dsu
D013520|Urologic Surgical Procedures|泌尿外科手术|E04.950|dsu
D015653|Cystectomy|膀胱切除术|E04.950.200|dsu
D009392|Nephrectomy|肾切除术|E04.950.500|dsu
D011468|Prostatectomy|前列腺切除术|E04.950.700|dsu
D020728|Transurethral Resection of Prostate|经尿道前列腺切除术|E04.950.700.500|dsu
D011184|Postoperative Care|手术后护理|E04.980|dsu
D019990|Perioperative Care|围手术期护理|E04.985|dsu
D008919|Investigative Techniques|研究技术|E05|
D002623|Chemistry Techniques, Analytical|化学技术，分析|E05.196|
D013058|Mass Spectrometry|质谱分析|E05.196.566|mdg
D003584|Cytological Techniques|细胞学技术|E05.200|
D018929|Cell Culture Techniques|细胞培养技术|E05.200.200|
D005434|Flow Cytometry|流式细胞术|E05.200.500|mdg
D004812|Epidemiologic Methods|流行病学方法|E05.318|
D003625|Data Collection|数据收集|E05.318.308|
D011795|Surveys and Questionnaires|调查和问卷|E05.318.308.980|
D015991|Epidemiologic Measurements|流行病学测量|E05.318.340|
D015994|Incidence|发病率|E05.318.340.500|
D015995|Prevalence|患病率|E05.318.340.700|
D016000|Epidemiologic Research Design|流行病学研究设计|E05.318.372|
D016022|Case-Control Studies|病例对照研究|E05.318.372.100|
D002986|Clinical Trials as Topic|临床试验(主题)|E05.318.372.200|
D004311|Double-Blind Method|双盲法|E05.318.372.200.300|
D016032|Randomized Controlled Trials as Topic|随机对照试验(主题)|E05.318.372.200.700|
D015331|Cohort Studies|队列研究|E05.318.372.300|
D005500|Follow-Up Studies|随访研究|E05.318.372.300.250|
D008137|Longitudinal Studies|纵向研究|E05.318.372.300.500|
D011446|Prospective Studies|前瞻性研究|E05.318.372.300.700|
D012189|Retrospective Studies|回顾性研究|E05.318.372.300.850|
D003430|Cross-Sectional Studies|横断面研究|E05.318.372.400|
D015201|Meta-Analysis as Topic|荟萃分析(主题)|E05.318.372.600|
D000071359|Systematic Reviews as Topic|系统评价(主题)|E05.318.372.650|
D011336|Probability|概率|E05.318.740|
D012306|Risk|风险|E05.318.740.750|
D016017|Odds Ratio|比值比|E05.318.740.750.500|
D018570|Risk Assessment|风险评估|E05.318.740.750.600|
D012307|Risk Factors|危险因素|E05.318.740.750.700|
D013223|Statistics as Topic|统计学(主题)|E05.318.760|
D015233|Models, Statistical|模型，统计学|E05.318.760.400|
D016015|Logistic Models|逻辑斯蒂模型|E05.318.760.400.500|
D016016|Proportional Hazards Models|比例风险模型|E05.318.760.400.700|
D015999|Multivariate Analysis|多变量分析|E05.318.760.500|
D057216|Propensity Score|倾向评分|E05.318.760.600|
D012044|Regression Analysis|回归分析|E05.318.760.650|
D012372|ROC Curve|ROC曲线|E05.318.760.700|mdg
D012680|Sensitivity and Specificity|敏感性与特异性|E05.318.760.750|mdg
D016019|Survival Analysis|生存分析|E05.318.760.872|
D018572|Disease-Free Survival|无病生存|E05.318.760.872.200|
D053208|Kaplan-Meier Estimate|Kaplan-Meier估计|E05.318.760.872.500|
D000077982|Progression-Free Survival|无进展生存|E05.318.760.872.700|
D005821|Genetic Techniques|遗传技术|E05.393|
D055106|Genome-Wide Association Study|全基因组关联研究|E05.393.280|
D020869|Gene Expression Profiling|基因表达谱分析|E05.393.332|
D020868|Gene Knockdown Techniques|基因敲减技术|E05.393.340|
D021141|Nucleic Acid Amplification Techniques|核酸扩增技术|E05.393.620|mdg
D016133|Polymerase Chain Reaction|聚合酶链反应|E05.393.620.500|mdg
D060888|Real-Time Polymerase Chain Reaction|实时聚合酶链反应|E05.393.620.500.700|mdg
D017421|Sequence Analysis|序列分析|E05.393.760|mdg
D017422|Sequence Analysis, DNA|序列分析，DNA|E05.393.760.700|mdg
D000073359|Exome Sequencing|外显子组测序|E05.393.760.700.300|mdg
D059014|High-Throughput Nucleotide Sequencing|高通量核苷酸测序|E05.393.760.700.500|mdg
D000073336|Whole Genome Sequencing|全基因组测序|E05.393.760.700.800|mdg
D007158|Immunologic Techniques|免疫学技术|E05.478|mdg
D015153|Blotting, Western|印迹法，蛋白质|E05.478.300|
D004797|Enzyme-Linked Immunosorbent Assay|酶联免疫吸附测定|E05.478.400|mdg
D007150|Immunohistochemistry|免疫组织化学|E05.478.600|mdg
D004195|Disease Models, Animal|疾病模型，动物|E05.598.500|
D008853|Microscopy|显微镜检查|E05.595|
D008854|Microscopy, Electron|显微镜检查，电子|E05.595.402|
D055432|Metabolomics|代谢组学|E05.940|
D040901|Proteomics|蛋白质组学|E05.960|
D004864|Equipment and Supplies|设备和供应|E07|
D057785|Catheters|导管|E07.132|
D019736|Prostheses and Implants|假体和植入物|E07.695|
D017147|Defibrillators, Implantable|除颤器，植入式|E07.695.190|
D006351|Heart Valve Prosthesis|心脏瓣膜假体|E07.695.460|
D010138|Pacemaker, Artificial|起搏器，人工|E07.695.600|
D015607|Stents|支架|E07.695.750|
D054855|Drug-Eluting Stents|药物洗脱支架|E07.695.750.500|
D000076251|Wearable Electronic Devices|可穿戴电子设备|E07.950|
D001519|Behavior|行为|F01|
D001526|Behavioral Symptoms|行为症状|F01.145|
D000342|Affective Symptoms|情感症状|F01.145.126|
D002055|Burnout, Professional|职业倦怠|F01.145.126.100|
D003863|Depression|抑郁|F01.145.126.350|
D016728|Self-Injurious Behavior|自我伤害行为|F01.145.126.980|
D059020|Suicidal Ideation|自杀意念|F01.145.126.980.250|
D013405|Suicide|自杀|F01.145.126.980.875|
D013406|Suicide, Attempted|自杀未遂|F01.145.126.980.875.500|
D013315|Stress, Psychological|应激，心理|F01.145.126.990|
D004326|Drinking Behavior|饮用行为|F01.145.317|
D000428|Alcohol Drinking|饮酒|F01.145.317.269|
D001942|Breast Feeding|母乳喂养|F01.145.407|
D012907|Smoking|吸烟|F01.145.805|
D000073865|Tobacco Smoking|吸烟(烟草)|F01.145.805.500|
D057185|Sedentary Behavior|久坐行为|F01.145.875|
D004644|Emotions|情绪|F01.470|
D001007|Anxiety|焦虑|F01.470.132|
D055118|Medication Adherence|服药依从性|F01.100.150.500|
D000074822|Treatment Adherence and Compliance|治疗依从性|F01.100.150|
D001520|Behavior and Behavior Mechanisms|行为和行为机制|F01.100|
D011579|Psychological Phenomena|心理现象|F02|
D008606|Mental Processes|心理过程|F02.463|
D003071|Cognition|认知|F02.463.188|
D008568|Memory|记忆|F02.463.425|
D001525|Behavioral Disciplines and Activities|行为学科和活动|F04|
D011613|Psychotherapy|心理疗法|F04.754|mdy
D001521|Behavior Therapy|行为疗法|F04.754.137|mdy
D015928|Cognitive Behavioral Therapy|认知行为疗法|F04.754.137.428|mdy
D064866|Mindfulness|正念|F04.754.573|mdy
D062405|Motivational Interviewing|动机性访谈|F04.754.600|mdy
D011615|Psychotherapy, Group|心理疗法，团体|F04.754.720|mdy
D008660|Metabolism|代谢|G03|
D002247|Carbohydrate Metabolism|碳水化合物代谢|G03.191|
D006019|Glycolysis|糖酵解|G03.191.400|
D004734|Energy Metabolism|能量代谢|G03.295|
D050155|Lipid Metabolism|脂质代谢|G03.458|
D018384|Oxidative Stress|氧化性应激|G03.673|
D002468|Cell Physiological Phenomena|细胞生理现象|G04|
D016923|Cell Death|细胞死亡|G04.146|
D017209|Apoptosis|细胞凋亡|G04.146.183|
D001343|Autophagy|自噬|G04.146.200|
D000079403|Ferroptosis|铁死亡|G04.146.300|
D000079302|Necroptosis|坏死性凋亡|G04.146.500|
D002453|Cell Cycle|细胞周期|G04.161|
D002454|Cell Differentiation|细胞分化|G04.185|
D002465|Cell Movement|细胞运动|G04.237|
D049109|Cell Proliferation|细胞增殖|G04.295|
D016922|Cellular Senescence|细胞衰老|G04.330|
D058750|Epithelial-Mesenchymal Transition|上皮-间质转化|G04.385|
D015398|Signal Transduction|信号传导|G04.835|
D020935|MAP Kinase Signaling System|MAP激酶信号系统|G04.835.500|
D060449|Wnt Signaling Pathway|Wnt信号通路|G04.835.900|
D059016|Tumor Microenvironment|肿瘤微环境|G04.900|
D055614|Genetic Phenomena|遗传现象|G05|
D015870|Gene Expression|基因表达|G05.297|
D059467|Transcriptome|转录组|G05.297.500|
D005786|Gene Expression Regulation|基因表达调控|G05.308|
D044127|Epigenesis, Genetic|表观遗传，遗传学|G05.308.203|
D019175|DNA Methylation|DNA甲基化|G05.308.203.222|
D015972|Gene Expression Regulation, Neoplastic|基因表达调控，肿瘤|G05.308.300|
D034622|RNA Interference|RNA干扰|G05.308.700|
D064112|CRISPR-Cas Systems|CRISPR-Cas系统|G05.330|
D016678|Genome|基因组|G05.360|
D015894|Genome, Human|基因组，人类|G05.360.340|
D014644|Genetic Variation|遗传变异|G05.365|
D009154|Mutation|突变|G05.365.590|
D018095|Germ-Line Mutation|种系突变|G05.365.590.300|
D011110|Polymorphism, Genetic|多态性，遗传|G05.365.795|
D020641|Polymorphism, Single Nucleotide|多态性，单核苷酸|G05.365.795.598|
D020022|Genetic Predisposition to Disease|疾病遗传易感性|G05.370|
D005838|Genotype|基因型|G05.380|
D000483|Alleles|等位基因|G05.380.100|
D056656|Microbiological Phenomena|微生物现象|G06|
D024881|Drug Resistance, Microbial|抗药性，微生物|G06.225|
D004352|Drug Resistance, Bacterial|抗药性，细菌|G06.225.300|
D024901|Drug Resistance, Multiple, Bacterial|抗药性，多药，细菌|G06.225.300.500|
D024882|Drug Resistance, Viral|抗药性，病毒|G06.225.800|
D064307|Microbiota|微生物群|G06.591|
D000069196|Gastrointestinal Microbiome|胃肠道微生物组|G06.591.500|
D010829|Physiological Phenomena|生理现象|G07|
D001823|Body Composition|身体成分|G07.100|
D001827|Body Size|身体大小|G07.100.100|
D015992|Body Mass Index|体重指数|G07.100.100.160|
D055105|Waist Circumference|腰围|G07.100.100.900|
D000375|Aging|衰老|G07.168|
D008136|Longevity|长寿|G07.168.500|
D009747|Nutritional Physiological Phenomena|营养生理现象|G07.203|
D005502|Food|食物|G07.203.300|
D003069|Coffee|咖啡|G07.203.300.200|
D004043|Dietary Fiber|膳食纤维|G07.203.300.300|
D019587|Dietary Supplements|膳食补充剂|G07.203.300.450|
D013662|Tea|茶|G07.203.300.900|
D004032|Diet|膳食|G07.203.650|
D019226|Caloric Restriction|热量限制|G07.203.650.150|
D059305|Diet, High-Fat|膳食，高脂|G07.203.650.300|
D055423|Diet, Ketogenic|膳食，生酮|G07.203.650.400|
D057186|Diet, Mediterranean|膳食，地中海|G07.203.650.500|
D014676|Diet, Vegetarian|膳食，素食|G07.203.650.900|
D005215|Fasting|禁食|G07.203.700|
D055588|Pharmacological Phenomena|药理现象|G07.690|
D004347|Drug Interactions|药物相互作用|G07.690.300|
D004351|Drug Resistance|抗药性|G07.690.773|
D019008|Drug Resistance, Neoplasm|抗药性，肿瘤|G07.690.773.500|
D010599|Pharmacokinetics|药代动力学|G07.690.800|
D002943|Circulatory and Respiratory Physiological Phenomena|循环和呼吸生理现象|G09|
D002320|Cardiovascular Physiological Phenomena|心血管生理现象|G09.330|
D006439|Hemodynamics|血流动力学|G09.330.380|
D062186|Arterial Pressure|动脉压|G09.330.380.050|
D001794|Blood Pressure|血压|G09.330.380.076|
D002302|Cardiac Output|心输出量|G09.330.380.150|
D006339|Heart Rate|心率|G09.330.380.500|
D059289|Vascular Stiffness|血管僵硬度|G09.330.380.900|
D012139|Respiratory Physiological Phenomena|呼吸生理现象|G09.772|
D012119|Respiration|呼吸|G09.772.705|
D055724|Musculoskeletal and Neural Physiological Phenomena|肌肉骨骼和神经生理现象|G11|
D055687|Musculoskeletal Physiological Phenomena|肌肉骨骼生理现象|G11.427|
D009043|Motor Activity|运动活动|G11.427.590|
D015444|Exercise|运动|G11.427.590.530|
D009424|Nervous System Physiological Phenomena|神经系统生理现象|G11.561|
D009473|Neuronal Plasticity|神经元可塑性|G11.561.638|
D012890|Sleep|睡眠|G11.561.803|
D002940|Circadian Rhythm|昼夜节律|G11.561.803.200|
D007109|Immunity|免疫|G12.450|
D055633|Immune System Phenomena|免疫系统现象|G12|
D056704|Adaptive Immunity|适应性免疫|G12.450.200|
D007111|Immunity, Cellular|免疫，细胞|G12.450.500|
D007113|Immunity, Innate|免疫，先天|G12.450.564|
D007108|Immune Tolerance|免疫耐受|G12.500|
D007156|Immunologic Memory|免疫记忆|G12.550|
D057085|Tumor Escape|肿瘤逃逸|G12.900|
D001686|Biological Phenomena|生物现象|G16|
D012038|Regeneration|再生|G16.762|
D001861|Bone Regeneration|骨再生|G16.762.100|
D014945|Wound Healing|伤口愈合|G16.762.891|
D001829|Body Regions|身体部位|A01|
D000005|Abdomen|腹部|A01.047|
D013909|Thorax|胸部|A01.911|
D012863|Skin|皮肤|A17.815|
D009703|Integumentary System|皮肤系统|A17|
D004064|Digestive System|消化系统|A03|
D041981|Gastrointestinal Tract|胃肠道|A03.556|
D007422|Intestines|肠|A03.556.124|
D003106|Colon|结肠|A03.556.124.526.237|
D007421|Intestine, Large|大肠|A03.556.124.526|
D013270|Stomach|胃|A03.556.875|
D008099|Liver|肝|A03.620|
D010179|Pancreas|胰腺|A03.734|
D012137|Respiratory System|呼吸系统|A04|
D008168|Lung|肺|A04.411|
D014566|Urogenital System|泌尿生殖系统|A05|
D005836|Genitalia|生殖器|A05.360|
D010053|Ovary|卵巢|A05.360.319.114.630|
D005835|Genitalia, Female|生殖器，女(雌)性|A05.360.319|
D000002|Adnexa Uteri|子宫附件|A05.360.319.114|
D014599|Uterus|子宫|A05.360.319.679|
D005837|Genitalia, Male|生殖器，男(雄)性|A05.360.444|
D011467|Prostate|前列腺|A05.360.444.576|
D014551|Urinary Tract|泌尿道|A05.810|
D007668|Kidney|肾|A05.810.453|
D004703|Endocrine System|内分泌系统|A06|
D013961|Thyroid Gland|甲状腺|A06.407.900|
D004702|Endocrine Glands|内分泌腺|A06.407|
D002319|Cardiovascular System|心血管系统|A07|
D001808|Blood Vessels|血管|A07.231|
D001158|Arteries|动脉|A07.231.114|
D003331|Coronary Vessels|冠状血管|A07.231.114.228 A07.541.459|
D004730|Endothelium, Vascular|内皮，血管|A07.231.432|
D006321|Heart|心|A07.541|
D009420|Nervous System|神经系统|A08|
D002490|Central Nervous System|中枢神经系统|A08.186|
D001921|Brain|脑|A08.186.211|
D006624|Hippocampus|海马|A08.186.211.200|
D013116|Spinal Cord|脊髓|A08.186.854|
D012679|Sense Organs|感觉器官|A09|
D005123|Eye|眼|A09.371|
D012160|Retina|视网膜|A09.371.729|
D014024|Tissues|组织|A10|
D000273|Adipose Tissue|脂肪组织|A10.165.114|
D003238|Connective Tissue|结缔组织|A10.165|
D002477|Cells|细胞|A11|
D001773|Blood Cells|血细胞|A11.118|
D001792|Blood Platelets|血小板|A11.118.188|
D004912|Erythrocytes|红细胞|A11.118.290|
D007962|Leukocytes|白细胞|A11.118.637|
D007963|Leukocytes, Mononuclear|白细胞，单核|A11.118.637.555|
D008214|Lymphocytes|淋巴细胞|A11.118.637.555.567|
D001402|B-Lymphocytes|B淋巴细胞|A11.118.637.555.567.550|
D007694|Killer Cells, Natural|杀伤细胞，天然|A11.118.637.555.567.562|
D013601|T-Lymphocytes|T淋巴细胞|A11.118.637.555.567.569|
D018414|CD8-Positive T-Lymphocytes|CD8阳性T淋巴细胞|A11.118.637.555.567.569.200|
D050378|T-Lymphocytes, Regulatory|T淋巴细胞，调节性|A11.118.637.555.567.569.800|
D009000|Monocytes|单核细胞|A11.118.637.555.652|
D008264|Macrophages|巨噬细胞|A11.118.637.555.652.500|
D003713|Dendritic Cells|树突细胞|A11.118.637.555.652.200|
D000072737|Myeloid-Derived Suppressor Cells|髓源性抑制细胞|A11.118.637.555.700|
D009504|Neutrophils|中性粒细胞|A11.118.637.415.500|
D006098|Granulocytes|粒细胞|A11.118.637.415|
D002460|Cell Line|细胞系|A11.251|
D045744|Cell Line, Tumor|细胞系，肿瘤|A11.251.210|
D002467|Cellular Structures|细胞结构|A11.284|
D015735|Cytoplasmic Structures|胞质结构|A11.284.430|
D008928|Mitochondria|线粒体|A11.284.430.214|
D067128|Extracellular Vesicles|细胞外囊泡|A11.284.250|
D055354|Exosomes|外泌体|A11.284.250.500|
D042783|Endothelial Cells|内皮细胞|A11.436.294|
D004847|Epithelial Cells|上皮细胞|A11.436|
D005347|Fibroblasts|成纤维细胞|A11.329.228|
D003241|Connective Tissue Cells|结缔组织细胞|A11.329|
D000077983|Cancer-Associated Fibroblasts|癌症相关成纤维细胞|A11.329.228.200|
D022781|Hepatocytes|肝细胞|A11.436.348|
D032383|Myocytes, Cardiac|心肌细胞|A11.620.520|
D032342|Muscle Cells|肌细胞|A11.620|
D009474|Neurons|神经元|A11.671|
D009457|Neuroglia|神经胶质|A11.650|
D001253|Astrocytes|星形胶质细胞|A11.650.100|
D017628|Microglia|小胶质细胞|A11.650.500|
D013234|Stem Cells|干细胞|A11.872|
D057026|Induced Pluripotent Stem Cells|诱导多能干细胞|A11.872.700.250|
D039904|Pluripotent Stem Cells|多能干细胞|A11.872.700|
D059630|Mesenchymal Stem Cells|间质干细胞|A11.872.580|
D014411|Neoplastic Stem Cells|肿瘤干细胞|A11.872.653|
D056890|Eukaryota|真核生物|B01|
D000818|Animals|动物|B01.050|
D002814|Chordata|脊索动物门|B01.050.150|
D014714|Vertebrates|脊椎动物|B01.050.150.900|
D008322|Mammals|哺乳动物|B01.050.150.900.649|
D042241|Eutheria|真兽亚纲|B01.050.150.900.649.313|
D004285|Dogs|犬|B01.050.150.900.649.313.213|
D011323|Primates|灵长目|B01.050.150.900.649.313.988|
D006801|Humans|人类|B01.050.150.900.649.313.988.400|
D011817|Rabbits|家兔|B01.050.150.900.649.313.570|
D012377|Rodentia|啮齿目|B01.050.150.900.649.313.992|
D009105|Muridae|鼠科|B01.050.150.900.649.313.992.635|
D051379|Mice|小鼠|B01.050.150.900.649.313.992.635.505|
D008810|Mice, Inbred C57BL|小鼠，近交C57BL|B01.050.150.900.649.313.992.635.505.200|
D018345|Mice, Knockout|小鼠，基因敲除|B01.050.150.900.649.313.992.635.505.400|
D008819|Mice, Nude|小鼠，裸|B01.050.150.900.649.313.992.635.505.500|
D008822|Mice, Transgenic|小鼠，转基因|B01.050.150.900.649.313.992.635.505.700|
D051381|Rats|大鼠|B01.050.150.900.649.313.992.635.700|
D017207|Rats, Sprague-Dawley|大鼠，Sprague-Dawley|B01.050.150.900.649.313.992.635.700.400|
D017208|Rats, Wistar|大鼠，Wistar|B01.050.150.900.649.313.992.635.700.700|
D013552|Swine|猪|B01.050.150.900.649.313.999|
D015027|Zebrafish|斑马鱼|B01.050.150.900.493|
D005658|Fungi|真菌|B01.300|
D001232|Aspergillus fumigatus|烟曲霉|B01.300.100|
D002176|Candida albicans|白色念珠菌|B01.300.200|
D001419|Bacteria|细菌|B03|
D016360|Clostridioides difficile|艰难梭菌|B03.150|
D004926|Escherichia coli|大肠埃希菌|B03.300|
D016480|Helicobacter pylori|幽门螺杆菌|B03.400|
D007711|Klebsiella pneumoniae|肺炎克雷伯菌|B03.500|
D009169|Mycobacterium tuberculosis|结核分枝杆菌|B03.600|
D011550|Pseudomonas aeruginosa|铜绿假单胞菌|B03.700|
D013211|Staphylococcus aureus|金黄色葡萄球菌|B03.800|
D055624|Methicillin-Resistant Staphylococcus aureus|耐甲氧西林金黄色葡萄球菌|B03.800.500|
D013296|Streptococcus pneumoniae|肺炎链球菌|B03.900|
D014780|Viruses|病毒|B04|
D015497|HIV-1|HIV-1|B04.300|
D006515|Hepatitis B virus|乙型肝炎病毒|B04.400|
D016174|Hepacivirus|丙型肝炎病毒属|B04.450|
D004854|Herpesvirus 4, Human|人疱疹病毒4型|B04.500|
D009980|Influenza A virus|甲型流感病毒|B04.600|
D027383|Papillomaviridae|乳头状瘤病毒科|B04.700|
D000086402|SARS-CoV-2|严重急性呼吸综合征冠状病毒2|B04.820|
D009272|Persons|人|M01|
D009273|Age Groups|年龄组|M01.060|
D000293|Adolescent|青少年|M01.060.057|
D000328|Adult|成年人|M01.060.116|
D000368|Aged|老年人|M01.060.116.100|
D000369|Aged, 80 and over|老年人，80以上|M01.060.116.100.080|
D016330|Frail Elderly|体弱老年人|M01.060.116.100.320|
D008875|Middle Aged|中年人|M01.060.116.630|
D055815|Young Adult|青年人|M01.060.116.815|
D002648|Child|儿童|M01.060.406|
D002675|Child, Preschool|儿童，学龄前|M01.060.406.448|
D007223|Infant|婴儿|M01.060.703|
D007231|Infant, Newborn|婴儿，新生|M01.060.703.520|
D007234|Infant, Premature|婴儿，早产|M01.060.703.520.520|
D017028|Caregivers|照顾者|M01.085|
D009790|Occupational Groups|职业人群|M01.526|
D006282|Health Personnel|卫生人员|M01.526.485|
D009726|Nurses|护士|M01.526.485.650|
D010820|Physicians|医师|M01.526.485.810|
D013337|Students, Medical|学生，医学|M01.848.769|
D013334|Students|学生|M01.848|
D010361|Patients|患者|M01.643|
D007297|Inpatients|住院患者|M01.643.470|
D010043|Outpatients|门诊患者|M01.643.710|
D000073116|Cancer Survivors|癌症幸存者|M01.643.150|
D000078202|Pregnant Women|孕妇|M01.975.500|
D014930|Women|女性|M01.975|
D000073869|Smokers|吸烟者|M01.891|
D008297|Male|男(雄)性||
D005260|Female|女(雌)性||
D011154|Population Characteristics|人群特征|N01|
D006304|Health Status|健康状况|N01.224|
D054624|Health Status Disparities|健康状况差异|N01.224.425|
D009017|Morbidity|发病|N01.224.625|
D009026|Mortality|死亡率|N01.224.935|
D017052|Hospital Mortality|医院死亡率|N01.224.935.597|
D008017|Life Expectancy|预期寿命|N01.224.935.698|
D000075805|Global Burden of Disease|全球疾病负担|N01.224.625.500|
D012959|Socioeconomic Factors|社会经济因素|N01.824|
D012424|Rural Population|农村人口|N01.600.725|
D014505|Urban Population|城市人口|N01.600.875|
D011153|Population|人口|N01.600|
D006297|Health Care Facilities, Manpower, and Services|卫生保健设施、人力和服务|N02|
D006761|Hospitals|医院|N02.278.421|
D005159|Health Facilities|卫生设施|N02.278|
D007362|Intensive Care Units|重症监护病房|N02.278.388.493|
D004636|Emergency Service, Hospital|急诊服务，医院|N02.278.388.200|
D006760|Hospitalization|住院|N02.421.585|
D006295|Health Services|卫生服务|N02.421|
D007902|Length of Stay|住院时间|N02.421.585.475|
D010359|Patient Readmission|再入院|N02.421.585.734|
D011320|Primary Health Care|初级卫生保健|N02.421.791|
D009732|Nursing Care|护理|N02.421.143.591|
D003695|Delivery of Health Care|卫生保健提供|N02.421.143|
D017053|Infection Control|感染控制|N06.850.780.200|
D006296|Health Care Economics and Organizations|卫生保健经济和组织|N03|
D003362|Cost-Benefit Analysis|成本效益分析|N03.219.151.125|
D017048|Health Care Costs|卫生保健费用|N03.219.151.400|
D003365|Costs and Cost Analysis|成本和成本分析|N03.219.151|
D004467|Economics|经济学|N03.219|
D003367|Cost of Illness|疾病成本|N03.219.151.250|
D006291|Health Policy|卫生政策|N03.540.348|
D011065|Policy|政策|N03.540|
D006298|Health Services Administration|卫生服务管理|N04|
D017216|Telemedicine|远程医学|N04.590.374.895|mdy
D008499|Medical Informatics|医学信息学|N04.590.374|
D008510|Management Information Systems|管理信息系统|N04.590|
D000066491|Clinical Decision-Making|临床决策|N04.590.233.727.200|
D003657|Decision Making|决策|N04.590.233|
D008482|Decision Making, Organizational|决策，组织|N04.590.233.727|
D017410|Practice Guidelines as Topic|实践指南(主题)|N04.761.700|
D011358|Health Planning Guidelines|卫生规划指南|N04.761|
D058996|Quality Improvement|质量改进|N05.712.500|
D011787|Quality of Health Care|卫生保健质量|N05.712|
D006303|Health Care Quality, Access, and Evaluation|卫生保健质量、可及性和评价|N05|
D061214|Patient Safety|患者安全|N05.712.500.800|
D019300|Medical Errors|医疗差错|N05.712.450|
D017060|Patient Satisfaction|患者满意度|N05.715.360.300|
D010342|Patient Acceptance of Health Care|患者接受卫生保健|N05.715.360|
D017063|Outcome and Process Assessment, Health Care|卫生保健结果和过程评估|N05.715|
D011788|Quality of Life|生活质量|N06.850.505.400.975|
D004778|Environment and Public Health|环境和公共卫生|N06|
D011634|Public Health|公共卫生|N06.850|
D006262|Health|健康|N06.850.505|
D008603|Mental Health|心理健康|N06.850.505.400|
D000393|Air Pollutants|空气污染物|N06.850.460.350.050.500|
D000397|Air Pollution|空气污染|N06.850.460.350.050|
D004787|Environmental Pollution|环境污染|N06.850.460.350|
D004781|Environmental Exposure|环境暴露|N06.850.460|
D052638|Particulate Matter|颗粒物|N06.850.460.350.050.500.500|
D004196|Disease Outbreaks|疾病暴发|N06.850.290.200|
D058873|Pandemics|大流行|N06.850.290.200.600|
D004813|Epidemiology|流行病学|N06.850.290|
D006293|Health Promotion|健康促进|N06.850.310|
D006266|Health Education|健康教育|N06.850.310.500|
D010353|Patient Education as Topic|患者教育(主题)|N06.850.310.500.650|
D007722|Health Knowledge, Attitudes, Practice|卫生知识、态度、实践|N06.850.310.200|
D012648|Self Care|自我护理|N06.850.310.800|
D005842|Geographic Locations|地理位置|Z01|
D000349|Africa|非洲|Z01.058|
D000569|Americas|美洲|Z01.107|
D009656|North America|北美洲|Z01.107.567|
D002170|Canada|加拿大|Z01.107.567.176|
D014481|United States|美国|Z01.107.567.875|
D013030|South America|南美洲|Z01.107.757|
D001938|Brazil|巴西|Z01.107.757.176|
D001208|Asia|亚洲|Z01.252|
D005209|Far East|远东|Z01.252.474|
D002681|China|中国|Z01.252.474.164|
D006723|Hong Kong|香港|Z01.252.474.164.500|
D007564|Japan|日本|Z01.252.474.456|
D056910|Republic of Korea|大韩民国|Z01.252.474.505|
D013624|Taiwan|台湾|Z01.252.474.800|
D007194|India|印度|Z01.252.245.393|
D013283|Asia, Southern|南亚|Z01.252.245|
D005060|Europe|欧洲|Z01.542|
D005602|France|法国|Z01.542.363.343|
D005858|Germany|德国|Z01.542.363.372|
D007558|Italy|意大利|Z01.542.363.450|
D006113|United Kingdom|英国|Z01.542.363.850|
D001315|Australia|澳大利亚|Z01.678.100|
D001316|Australasia|澳大拉西亚|Z01.678|
D007254|Information Science|信息科学|L01|
D003198|Computing Methodologies|计算方法|L01.224|
D001185|Artificial Intelligence|人工智能|L01.224.050|mdg
D000069550|Machine Learning|机器学习|L01.224.050.375|mdg
D000077321|Deep Learning|深度学习|L01.224.050.375.190|mdg
D009323|Natural Language Processing|自然语言处理|L01.224.050.375.580|mdg
D016571|Neural Networks, Computer|神经网络，计算机|L01.224.050.375.605|mdg
D000465|Algorithms|算法|L01.224.065|
D012984|Software|软件|L01.224.900|
D014955|Europe, Western|西欧|Z01.542.363|
D006785|Hospital Units|医院病房|N02.278.388|
D003140|Communicable Disease Control|传染病控制|N06.850.780|
`

/** MeSH qualifiers: id | abbreviation | name | Chinese name. */
export const QUALIFIER_LINES = `
Q000175|DI|diagnosis|诊断
Q000628|TH|therapy|治疗
Q000188|DT|drug therapy|药物疗法
Q000453|EP|epidemiology|流行病学
Q000209|ET|etiology|病因学
Q000235|GE|genetics|遗传学
Q000473|PA|pathology|病理学
Q000503|PP|physiopathology|病理生理学
Q000517|PC|prevention & control|预防和控制
Q000150|CO|complications|并发症
Q000401|MO|mortality|死亡率
Q000601|SU|surgery|外科学
Q000378|ME|metabolism|代谢
Q000097|BL|blood|血液
Q000276|IM|immunology|免疫学
Q000000981|DG|diagnostic imaging|影像诊断
Q000534|RH|rehabilitation|康复
Q000451|NU|nursing|护理
Q000523|PX|psychology|心理学
Q000494|PD|pharmacology|药理学
Q000009|AE|adverse effects|副作用
Q000627|TU|therapeutic use|治疗应用
Q000008|AD|administration & dosage|投药和剂量
Q000737|CH|chemistry|化学
Q000032|AN|analysis|分析
Q000379|MT|methods|方法
Q000592|ST|standards|标准
Q000706|SN|statistics & numerical data|统计和数值数据
Q000191|EC|economics|经济学
Q000266|HI|history|历史
Q000382|MI|microbiology|微生物学
Q000821|VI|virology|病毒学
Q000153|CN|congenital|先天性
Q000145|CL|classification|分类
Q000652|UR|urine|尿
Q000002|AB|abnormalities|畸形
Q000033|AH|anatomy & histology|解剖学和组织学
Q000037|AI|antagonists & inhibitors|拮抗剂和抑制剂
Q000819|AG|agonists|激动剂
Q000096|BI|biosynthesis|生物合成
Q000098|BS|blood supply|血液供应
Q000134|CF|cerebrospinal fluid|脑脊液
Q000166|CY|cytology|细胞学
Q000172|DF|deficiency|缺乏
Q000178|DH|diet therapy|饮食疗法
Q000187|DE|drug effects|药物作用
Q000193|ED|education|教育
Q000201|EN|enzymology|酶学
Q000208|EH|ethnology|人种学
Q000941|EM|embryology|胚胎学
Q000293|IN|injuries|损伤
Q000294|IR|innervation|神经支配
Q000295|IS|instrumentation|仪器和设备
Q000331|LJ|legislation & jurisprudence|立法和法学
Q000458|OG|organization & administration|组织和管理
Q000469|PS|parasitology|寄生虫学
Q000493|PK|pharmacokinetics|药代动力学
Q000502|PH|physiology|生理学
Q000506|PO|poisoning|中毒
Q000528|RE|radiation effects|辐射效应
Q000532|RT|radiotherapy|放射疗法
Q000557|SE|secretion|分泌
Q000633|TO|toxicity|毒性
Q000637|TR|transplantation|移植
Q000639|TD|trends|发展趋势
Q000662|VE|veterinary|兽医学
`

/** Qualifiers allowed by the kind of a heading (its cluster, `geo` for places, `other`), by abbreviation. */
export const QUALIFIERS_BY_KIND: Record<string, string[]> = {
  mdi: [
    'DI',
    'TH',
    'DT',
    'EP',
    'ET',
    'GE',
    'PA',
    'PP',
    'PC',
    'CO',
    'MO',
    'SU',
    'DG',
    'RH',
    'NU',
    'PX',
    'BL',
    'IM',
    'CL',
    'EC',
    'HI',
    'MI',
    'VI',
    'CN',
    'UR',
    'ME',
    'DH',
    'RT',
    'TR',
    'PS',
    'CF',
    'EN',
    'EH',
    'VE',
  ],
  mdr: [
    'AD',
    'AE',
    'PD',
    'TU',
    'CH',
    'AN',
    'ME',
    'BL',
    'EC',
    'HI',
    'ST',
    'UR',
    'PK',
    'TO',
    'PO',
    'AI',
    'AG',
    'CF',
    'SN',
  ],
  mdg: ['MT', 'ST', 'SN', 'EC', 'HI', 'CL', 'AE', 'IS', 'TD', 'ED'],
  mdy: ['MT', 'AE', 'ST', 'SN', 'EC', 'HI', 'NU', 'PX', 'CL', 'MO', 'IS', 'TD', 'ED', 'OG'],
  dsu: ['MT', 'AE', 'ST', 'SN', 'EC', 'HI', 'NU', 'MO', 'RH', 'CL', 'IS', 'TD', 'ED'],
  mzy: ['MT', 'TU', 'AE', 'PD', 'CH', 'AN', 'ST', 'HI', 'AD', 'PK', 'TO'],
  geo: ['EP', 'EH', 'EC', 'HI'],
  other: ['ME', 'GE', 'IM', 'PP', 'CH', 'AN', 'MT', 'SN', 'CL', 'PH', 'CY', 'AH', 'DE'],
}

/** Check tags: headings that describe the subjects of nearly every record and take no qualifier. */
export const CHECK_TAGS = [
  'D006801',
  'D000818',
  'D008297',
  'D005260',
  'D000293',
  'D000328',
  'D000368',
  'D000369',
  'D008875',
  'D055815',
  'D002648',
  'D002675',
  'D007223',
  'D007231',
]

/**
 * Entry terms of the vocabulary beyond the word-order and singular forms the seed derives from
 * each heading: the everyday names, spellings and abbreviations a search is typed with.
 * One heading a line: uid | entry terms separated by ";".
 */
export const ENTRY_TERM_LINES = `
D009369|Tumor;Tumors;Neoplasia;Cancer;Cancers;Malignancy;Malignancies;Malignant Neoplasms
D001943|Breast Cancer;Breast Tumors;Breast Carcinoma;Cancer of the Breast
D008175|Lung Cancer;Pulmonary Neoplasms;Pulmonary Cancer;Lung Tumors;Cancer of the Lung
D002289|Non-Small Cell Lung Cancer;NSCLC
D055752|Small Cell Lung Cancer;SCLC
D015179|Colorectal Cancer;Colorectal Tumors;Colorectal Carcinoma
D013274|Gastric Cancer;Stomach Cancer;Gastric Neoplasms
D008113|Liver Cancer;Hepatic Neoplasms;Hepatic Cancer
D006528|Hepatocellular Carcinoma;HCC;Hepatoma;Liver Cell Carcinoma
D010190|Pancreatic Cancer;Cancer of the Pancreas
D011471|Prostate Cancer;Prostate Neoplasms;Prostatic Cancer
D010051|Ovarian Cancer;Ovary Cancer
D002583|Cervical Cancer;Cervix Cancer;Cervical Neoplasms
D016889|Endometrial Cancer
D004938|Esophageal Cancer;Oesophageal Cancer
D013964|Thyroid Cancer
D007938|Leukaemia
D015470|Acute Myeloid Leukemia;AML
D008223|Lymphomas
D006689|Hodgkin Lymphoma;Hodgkin's Disease
D009101|Myeloma
D008545|Melanomas;Malignant Melanoma
D005909|Glioblastoma Multiforme;GBM
D001932|Brain Tumors;Brain Cancer
D001749|Bladder Cancer
D007680|Kidney Cancer;Renal Cancer
D002292|Renal Cell Carcinoma;RCC
D012878|Skin Cancer
D006331|Heart Disease;Cardiac Diseases
D006973|High Blood Pressure;Blood Pressure, High
D006976|Pulmonary Hypertension
D003324|Coronary Heart Disease
D009203|Heart Attack;Myocardial Infarct
D006333|Cardiac Failure;Heart Decompensation;Congestive Heart Failure
D001281|Auricular Fibrillation
D020521|Cerebrovascular Accident;CVA;Apoplexy;Cerebral Stroke;Brain Vascular Accident
D002543|Intracerebral Hemorrhage;Brain Hemorrhage
D001249|Bronchial Asthma
D029424|COPD;Chronic Obstructive Pulmonary Disease;Chronic Obstructive Lung Disease
D011656|Emphysema
D011014|Pneumonias;Lung Inflammation
D012128|ARDS;Acute Respiratory Distress Syndrome
D020181|Obstructive Sleep Apnea
D014397|Pulmonary Tuberculosis
D007251|Influenza;Flu
D000086382|COVID19;COVID;SARS-CoV-2 Infection;Coronavirus Disease 2019;2019 Novel Coronavirus Disease
D065631|Hay Fever
D005764|GERD;Gastroesophageal Reflux Disease;Acid Reflux
D015212|IBD
D003424|Crohn's Disease;Crohns Disease
D003093|Ulcerative Colitis
D043183|IBS
D008103|Cirrhosis;Hepatic Cirrhosis
D065626|NAFLD;Nonalcoholic Fatty Liver Disease
D017093|Hepatic Failure
D002769|Gallstones
D000544|Alzheimer's Disease;Alzheimers Disease;Alzheimer Dementia
D010300|Parkinson's Disease
D000690|ALS;Lou Gehrig's Disease
D006816|Huntington's Disease;Huntington Chorea
D004827|Seizure Disorder
D008881|Migraine;Migraines
D006261|Headaches
D000070642|Traumatic Brain Injury;TBI
D007319|Insomnia
D003866|Depressive Disorders;Melancholia
D003865|Major Depressive Disorder;MDD
D001008|Anxiety Disorder
D013313|PTSD;Posttraumatic Stress Disorder
D001289|ADHD
D000067877|Autism
D000437|Alcohol Use Disorder;Alcohol Dependence
D009771|OCD
D003920|Diabetes
D003924|Type 2 Diabetes;Type 2 Diabetes Mellitus;NIDDM;Adult-Onset Diabetes Mellitus
D003922|Type 1 Diabetes;Type 1 Diabetes Mellitus;IDDM;Juvenile-Onset Diabetes
D016640|Gestational Diabetes;GDM
D003928|Diabetic Nephropathy;Diabetic Kidney Disease
D006949|Hyperlipidemia
D006937|Elevated Cholesterol
D011085|PCOS;Stein-Leventhal Syndrome
D051436|Chronic Kidney Disease;CKD
D058186|AKI;Acute Renal Failure
D005922|IgA Nephropathy
D007669|Kidney Stones;Renal Calculi
D014552|Urinary Tract Infection
D011470|Benign Prostatic Hyperplasia;BPH
D011225|Preeclampsia
D047928|Preterm Birth
D001172|Rheumatoid Arthritis
D008180|Systemic Lupus Erythematosus;SLE;Lupus
D012859|Sjogren Syndrome
D013167|Ankylosing Spondylitis
D006967|Allergy;Allergies
D003876|Atopic Eczema
D007239|Infection
D018805|Septicemia
D015658|HIV;HIV Infection
D006562|Shingles
D030361|HPV Infection;Human Papillomavirus Infection
D016481|Helicobacter pylori Infection
D003428|Hospital-Acquired Infection;Nosocomial Infections;Healthcare-Associated Infection
D010003|Osteoarthrosis;Degenerative Arthritis
D020370|Knee Osteoarthritis
D050723|Bone Fractures;Fracture;Fractures
D006620|Hip Fracture
D017116|Lumbago
D008268|Age-Related Macular Degeneration
D009216|Nearsightedness
D015352|Dry Eye Disease
D000152|Acne
D014581|Hives
D000740|Anaemia
D019161|Statins;HMG-CoA Reductase Inhibitors
D001241|Acetylsalicylic Acid
D000806|ACE Inhibitors
D047228|Angiotensin Receptor Blockers;ARB
D000319|Beta Blockers;Beta-Blockers
D002121|Calcium Channel Antagonists
D000970|Anticancer Drugs
D000077203|SGLT2 Inhibitors;Gliflozins
D054873|DPP-4 Inhibitors;Gliptins
D000082082|Checkpoint Inhibitors
D000900|Antibiotics;Antibacterial Agents
D000928|Antidepressants
D017367|SSRIs;SSRI
D014150|Antipsychotics;Neuroleptics
D000927|Antiepileptic Drugs;Antiepileptics
D000701|Opioids
D000894|NSAIDs;Nonsteroidal Anti-Inflammatory Drugs
D054328|PPIs
D014612|Vaccine
D007252|Flu Vaccine
D000086663|SARS-CoV-2 Vaccines;COVID Vaccine
D015415|Biological Markers
D014408|Tumor Markers
D006442|HbA1c;Hemoglobin A1c
D035683|miRNA;miRNAs;microRNA
D062085|lncRNA;Long Noncoding RNA
D014057|CT Scan;Computed Tomography
D008279|MRI;NMR Imaging
D049268|PET Scan
D014463|Ultrasound;Sonography;Ultrasonic Imaging
D004562|ECG;EKG
D004569|EEG
D016133|PCR
D059014|Next-Generation Sequencing;NGS
D008403|Screening
D001185|AI;Machine Intelligence
D011878|Radiation Therapy
D058990|Targeted Therapy
D018380|HSCT
D015316|Gene Therapy
D015928|CBT
D006435|Hemodialysis;Dialysis
D012121|Mechanical Ventilation
D062645|PCI
D010166|Palliative Treatment
D017216|Telehealth;mHealth
D010535|Laparoscopic Surgery
D065287|Robotic Surgery
D001026|CABG
D065467|TAVR;TAVI
D019645|Knee Replacement;Total Knee Replacement
D019644|Hip Replacement;Total Hip Replacement
D050110|Weight Loss Surgery
D002585|C-Section;Caesarean Section
D008516|Traditional Chinese Medicine;TCM
D050799|Tai Chi
D011788|QoL
D006801|Human
D000818|Animal
D051379|Mouse
D051381|Rat
D008297|Males
D005260|Females
D007231|Newborn;Newborns;Neonate;Neonates
D007223|Infants
D002675|Preschool Children
D002648|Children
D000293|Adolescents;Teenager;Teenagers;Teens;Youth
D055815|Young Adults
D000328|Adults
D008875|Middle Age
D000368|Elderly
D000369|Oldest Old;Octogenarians;Nonagenarians;Centenarians
D015444|Physical Activity;Physical Exercise
D015992|BMI
D012907|Tobacco Smoking;Cigarette Smoking
D000428|Alcohol Consumption
D004032|Diets
D020641|SNP;SNPs;Single Nucleotide Polymorphism
D058750|EMT
D000069196|Gut Microbiota;Gut Microbiome;Intestinal Microbiota
D017382|ROS
D015850|IL-6
D014409|TNF-alpha
D000077192|Lung Adenocarcinoma;LUAD
D002294|Squamous Cell Carcinoma;SCC;Epidermoid Carcinoma
D000077277|ESCC;Esophageal Squamous Cell Cancer
D000077195|HNSCC;Head and Neck Squamous Cell Carcinoma
D002280|Basal Cell Carcinoma;BCC
D015451|Chronic Lymphocytic Leukemia;CLL
D015464|Chronic Myeloid Leukemia;CML
D054198|Acute Lymphoblastic Leukemia;ALL
D008228|Non-Hodgkin Lymphoma;NHL
D016403|Diffuse Large B-Cell Lymphoma;DLBCL
D020522|Mantle Cell Lymphoma;MCL
D008224|Follicular Lymphoma
D046152|GIST;Gastrointestinal Stromal Tumor
D018281|Bile Duct Cancer;Cholangiocellular Carcinoma
D064726|Triple Negative Breast Cancer;TNBC
D003110|Colon Cancer;Colonic Cancer
D012004|Rectal Cancer
D003123|Lynch Syndrome;HNPCC
D011125|Familial Adenomatous Polyposis;FAP
D021441|Pancreatic Ductal Adenocarcinoma;PDAC
D000077273|Papillary Thyroid Cancer;PTC;Papillary Thyroid Carcinoma
D064129|Castration-Resistant Prostate Cancer;CRPC;mCRPC
D007822|Laryngeal Cancer
D009396|Nephroblastoma
D000086002|Malignant Mesothelioma
D009364|Local Recurrence;Tumor Recurrence
D001282|Auricular Flutter
D017180|Ventricular Tachycardia;VT
D013617|Supraventricular Tachycardia;SVT
D008133|LQTS
D054549|Takotsubo Syndrome;Broken Heart Syndrome;Stress Cardiomyopathy
D054143|HFrEF;Heart Failure with Reduced Ejection Fraction
D054144|HFpEF;Heart Failure with Preserved Ejection Fraction
D000072657|STEMI
D000072658|NSTEMI
D060050|Stable Angina
D000789|Unstable Angina
D016757|Sudden Cardiac Death;SCD
D058687|OHCA
D017379|Left Ventricular Hypertrophy;LVH
D017544|Abdominal Aortic Aneurysm;AAA
D000784|Aortic Dissection, Acute;Dissecting Aneurysm
D002546|Transient Ischemic Attack;TIA
D000083302|Hemorrhagic Stroke, Acute
D020246|Deep Vein Thrombosis;DVT;Deep Venous Thrombosis
D000075222|Primary Hypertension
D046110|Gestational Hypertension;Pregnancy-Induced Hypertension
D009080|Kawasaki Disease
D014890|Wegener Granulomatosis
D001250|Exercise-Induced Asthma
D059366|Occupational Asthma
D055963|Aspirin-Exacerbated Respiratory Disease;AERD
D029481|Chronic Bronchitis
D000086966|CAP
D053717|Ventilator-Associated Pneumonia;VAP
D045169|SARS
D000094024|Long COVID;Post-COVID-19 Condition;Post-COVID Syndrome
D055371|ALI
D001049|Apnoea
D003139|Common Cold, Human
D004927|E coli Infection
D011552|Pseudomonas aeruginosa Infections
D003015|Clostridium difficile Infection
D018088|MDR-TB;Multidrug-Resistant Tuberculosis
D000075202|LTBI;Latent TB Infection
D000163|AIDS
D020031|EBV Infection
D016778|Falciparum Malaria
D019698|Chronic Hepatitis C
D001471|Barrett's Esophagus
D057765|EoE
D010438|Bleeding Peptic Ulcer
D006975|Portal Hypertension
D056486|Drug-Induced Liver Injury;DILI;Hepatotoxicity
D019693|Autoimmune Hepatitis
D006501|Portosystemic Encephalopathy
D050500|Chronic Pancreatitis
D001930|Brain Injury
D015140|Vascular Dementia
D057180|FTD
D020961|Dementia with Lewy Bodies
D060426|Anti-NMDA Receptor Encephalitis
D000069279|Refractory Epilepsy;Intractable Epilepsy
D013226|Status Epilepticus, Convulsive
D018781|Tension Headache
D020529|RRMS;Relapsing-Remitting Multiple Sclerosis
D009471|Devic Disease;NMO
D009134|Spinal Muscular Atrophy;SMA
D012148|RLS;Willis-Ekbom Disease
D020187|RBD
D016584|Panic Attacks
D000072861|Social Anxiety Disorder
D001714|Manic-Depressive Illness;Bipolar Affective Disorder
D019052|Postpartum Depression;Postnatal Depression
D061218|Treatment-Resistant Depression;TRD
D008607|Mental Retardation
D001883|BPD
D014029|Nicotine Dependence
D009293|Opioid Use Disorder;Opioid Addiction
D006943|High Blood Sugar
D024821|Insulin Resistance Syndrome;Syndrome X
D011236|Prediabetes
D000071698|LADA
D016883|DKA
D017719|Diabetic Foot Ulcer
D006938|Familial Hypercholesterolemia
D015228|High Triglycerides
D063766|Childhood Obesity;Obesity in Children
D056128|Central Obesity;Visceral Obesity
D009767|Severe Obesity
D015663|Postmenopausal Osteoporosis
D003480|Cushing's Syndrome;Hypercortisolism
D000224|Addison's Disease
D006111|Graves' Disease
D050031|Hashimoto Thyroiditis;Hashimoto's Thyroiditis
D016649|Premature Ovarian Failure;Premature Ovarian Insufficiency
D007172|Impotence
D011472|Chronic Prostatitis
D053201|Overactive Bladder;OAB
D053202|Stress Urinary Incontinence;SUI
D007676|End-Stage Renal Disease;ESRD;End-Stage Kidney Disease
D016891|ADPKD
D015433|Membranous Nephropathy
D016585|Bacterial Vaginosis
D000022|Miscarriage
D000026|Recurrent Miscarriage;Recurrent Pregnancy Loss
D005317|Intrauterine Growth Restriction;IUGR;Fetal Growth Restriction
D006473|PPH
D016736|APS
D006086|GVHD;Graft-versus-Host Disease
D000707|Anaphylactic Shock
D005512|Food Allergy
D013262|SJS
D016511|SCID
D000080424|CRS;Cytokine Storm
D005271|Osteonecrosis of the Femoral Head;Avascular Necrosis of the Femoral Head
D007405|Herniated Disc;Disc Herniation;Lumbar Disc Herniation
D013130|Lumbar Spinal Stenosis
D015210|Gouty Arthritis
D015535|Psoriatic Arthritis
D001171|Juvenile Idiopathic Arthritis
D020388|Duchenne Muscular Dystrophy;DMD
D013716|Lateral Epicondylitis
D011111|PMR
D005265|Hip Fractures, Femoral Neck
D015775|Stress Fractures
D005902|Primary Open-Angle Glaucoma;POAG
D015812|Angle-Closure Glaucoma
D057135|Neovascular Age-Related Macular Degeneration;Wet AMD
D057092|Dry Age-Related Macular Degeneration
D012178|ROP
D012170|RVO
D012595|Systemic Sclerosis;SSc
D004485|Eczemas
D012628|Seborrheic Dermatitis
D000506|Alopecia, Patchy
D010391|Bullous Pemphigoid
D003668|Bedsore;Pressure Injury;Decubitus Ulcer
D000741|Aplastic Anemia
D017086|beta Thalassemia
D014842|von Willebrand Disease
D004211|DIC
D011697|TTP
D011087|PV
D055728|Myelofibrosis
D013920|Essential Thrombocythemia;ET
D064147|Neutropenic Fever
D004314|Trisomy 21
D020345|NEC
D007567|Neonatal Jaundice
D013398|SIDS;Cot Death
D018746|SIRS
D009102|MODS;Multiple Organ Dysfunction Syndrome
D057868|Anastomotic Leakage
D020250|PONV
D000079690|Postoperative Delirium;Postoperative Cognitive Dysfunction;POCD
D000073496|Frailty Syndrome
D059350|Chronic Pain Syndrome
D000072716|Cancer-Related Pain
D004415|Indigestion
D014069|Tonsillitis, Acute
D006319|Sensorineural Hearing Loss
D010033|Middle Ear Infection
D066126|Cardiac Toxicity
D064420|Adverse Drug Reaction;ADR;Side Effects
D000082|Paracetamol
D000420|Salbutamol
D007649|Esketamine
D000068736|Duloxetine
D000069470|Venlafaxine
D000069348|Quetiapine
D000068677|Sildenafil
D000069347|Erlotinib
D000068877|Imatinib;Gleevec
D000069501|Abiraterone
D000068799|Prasugrel
D000068759|Formoterol
D000068299|Salmeterol
D000069447|Tiotropium
D065427|FXa Inhibitors
D006495|LMWH;Low Molecular Weight Heparin
D010959|tPA;Alteplase;Tissue-Type Plasminogen Activator
D000074323|TNF Inhibitors;TNF-alpha Inhibitors
D000068760|SNRIs;SNRI
D000929|Tricyclic Antidepressants;TCAs
D016907|Leukotriene Receptor Antagonists
D058666|Beta-2 Agonists
D018727|Anticholinergics
D000960|Lipid-Lowering Agents
D006635|H2 Blockers
D002800|Anticholinesterases
D058986|PDE5 Inhibitors
D001569|Benzodiazepine
D014815|Vitamin
D002762|Vitamin D3
D001205|Vitamin C
D014805|Cobalamin
D005492|Folate
D015525|Omega-3 Fatty Acids;n-3 Fatty Acids
D008078|LDL Cholesterol;LDL-C
D008076|HDL Cholesterol;HDL-C
D002097|CRP;hs-CRP
D020097|BNP;Brain Natriuretic Peptide
D018719|HER2;HER-2;ErbB-2
D066246|EGFR;Epidermal Growth Factor Receptor
D061026|PD-1
D060890|PD-L1;Programmed Death-Ligand 1
D016159|p53
D042461|VEGF
D053583|IL-1beta
D020381|IL-17
D016753|IL-10
D007371|IFN-gamma
D016212|TGF-beta
D000075982|ctDNA
D000078404|circRNA
D012333|mRNA
D000072078|PET-CT;PET/CT
D041623|OCT
D000072226|CTA;CT Angiography
D018810|MRA
D038524|DWI;Diffusion-Weighted Imaging
D018660|ABPM
D015716|Holter Monitoring
D048168|FFR
D000073216|Mini-Mental State Examination;MMSE;MoCA
D001999|Bronchoscopies
D016099|GI Endoscopy
D005773|Esophagogastroduodenoscopy;EGD
D060888|qPCR;RT-qPCR
D000073359|Whole Exome Sequencing;WES
D000073336|WGS
D055106|GWAS
D004797|ELISA
D015153|Western Blot;Western Blotting
D057216|Propensity Score Matching;PSM
D016016|Cox Regression;Cox Proportional Hazards Model
D053208|Kaplan-Meier Method
D018572|DFS
D000077982|PFS
D000071359|Systematic Review
D001803|Transfusion
D000069467|FMT
D000971|Combination Chemotherapy
D004565|ECT;Electroshock Therapy
D062225|SCS
D055536|VNS
D015199|ECMO
D017187|CPAP
D063087|NIV;Non-Invasive Ventilation
D050397|IMRT
D016634|Stereotactic Radiosurgery;SRS;SBRT
D000071939|Post-Stroke Rehabilitation
D010530|CAPD
D015906|PTCA;Balloon Angioplasty
D016894|Carotid Endarterectomy;CEA
D015390|Roux-en-Y Gastric Bypass
D017081|Laparoscopic Cholecystectomy
D000069282|EMR
D020775|VATS
D020728|TURP
D054045|Balloon Kyphoplasty
D056424|Decompressive Craniotomy
D015412|Lumpectomy;Breast-Conserving Surgery
D000069550|ML
D016571|Artificial Neural Networks;ANN
D009323|NLP
D057185|Sedentary Lifestyle;Physical Inactivity
D013315|Psychological Stress
D002055|Burnout
D059020|Suicidal Thoughts
D055118|Medication Compliance;Drug Adherence
D064866|Mindfulness-Based Stress Reduction;MBSR
D019175|DNA Hypermethylation
D034622|RNAi;siRNA Silencing
D064112|CRISPR;CRISPR-Cas9
D000079403|Ferroptotic Cell Death
D057186|Mediterranean Diet
D055423|Ketogenic Diet
D019226|Calorie Restriction
D005215|Intermittent Fasting
D059289|Arterial Stiffness
D006339|Heart Rates
D012890|Sleep Duration
D002940|Circadian Clocks
D056704|Adaptive Immune Response
D057085|Immune Evasion
D014411|Cancer Stem Cells;Tumor Stem Cells
D057026|iPSCs;iPS Cells
D000077983|CAFs
D000072737|MDSCs
D050378|Tregs;Regulatory T Cells
D018414|CD8 T Cells;Cytotoxic T Cells
D007694|NK Cells
D032383|Cardiomyocytes
D055354|Exosome
D055624|MRSA
D016480|H pylori;H. pylori
D016360|Clostridium difficile;C difficile
D000086402|2019-nCoV;COVID-19 Virus
D015497|HIV Type 1
D006515|HBV
D016174|HCV;Hepatitis C Virus
D004854|Epstein-Barr Virus;EBV
D008322|Mammal
D012377|Rodents
D015027|Danio rerio
D007362|ICU;ICUs
D004636|Emergency Department;ED
D007902|Hospital Length of Stay;LOS
D010359|Hospital Readmission;Readmission
D011320|Primary Care
D003362|Cost-Effectiveness Analysis;Cost-Effectiveness
D000075805|Burden of Disease;DALYs
D052638|PM2.5;Fine Particulate Matter
D058873|Pandemic
D012959|Socioeconomic Status;SES
D014481|USA;United States of America
D006113|UK;Great Britain
D056910|South Korea;Korea
D060825|Mild Cognitive Impairment;MCI
`
