// A subset of the MeSH vocabulary with Chinese names. One heading a line:
//   uid | English heading | Chinese name | parent (a uid, or a category letter for a top heading) | cluster
// cluster: mdg diagnosis, mdi disease, mdr drug, mdy therapy, mzy Chinese medicine, dsu surgery.
// Tree numbers are derived from the parent links (category letter, two digits, then .NNN per level).

export const MESH_CATEGORIES: Record<string, { ename: string; cname: string }> = {
  A: { ename: 'Anatomy', cname: '解剖学' },
  B: { ename: 'Organisms', cname: '生物' },
  C: { ename: 'Diseases', cname: '疾病' },
  D: { ename: 'Chemicals and Drugs', cname: '化学品和药物' },
  E: { ename: 'Analytical, Diagnostic and Therapeutic Techniques, and Equipment', cname: '分析、诊断和治疗技术及设备' },
  F: { ename: 'Psychiatry and Psychology', cname: '精神病学和心理学' },
  G: { ename: 'Phenomena and Processes', cname: '现象和过程' },
  M: { ename: 'Named Groups', cname: '命名组' },
  N: { ename: 'Health Care', cname: '卫生保健' },
  Z: { ename: 'Geographicals', cname: '地理' },
}

export const MESH_LINES = `
D009369|Neoplasms|肿瘤|C|mdi
D001943|Breast Neoplasms|乳腺肿瘤|D009369|mdi
D008175|Lung Neoplasms|肺肿瘤|D009369|mdi
D002289|Carcinoma, Non-Small-Cell Lung|癌，非小细胞肺|D008175|mdi
D055752|Small Cell Lung Carcinoma|小细胞肺癌|D008175|mdi
D015179|Colorectal Neoplasms|结直肠肿瘤|D009369|mdi
D013274|Stomach Neoplasms|胃肿瘤|D009369|mdi
D008113|Liver Neoplasms|肝肿瘤|D009369|mdi
D006528|Carcinoma, Hepatocellular|癌，肝细胞|D008113|mdi
D010190|Pancreatic Neoplasms|胰腺肿瘤|D009369|mdi
D011471|Prostatic Neoplasms|前列腺肿瘤|D009369|mdi
D010051|Ovarian Neoplasms|卵巢肿瘤|D009369|mdi
D002583|Uterine Cervical Neoplasms|宫颈肿瘤|D009369|mdi
D016889|Endometrial Neoplasms|子宫内膜肿瘤|D009369|mdi
D004938|Esophageal Neoplasms|食管肿瘤|D009369|mdi
D013964|Thyroid Neoplasms|甲状腺肿瘤|D009369|mdi
D007938|Leukemia|白血病|D009369|mdi
D015470|Leukemia, Myeloid, Acute|白血病，髓样，急性|D007938|mdi
D054198|Precursor Cell Lymphoblastic Leukemia-Lymphoma|前体细胞淋巴母细胞白血病淋巴瘤|D007938|mdi
D008223|Lymphoma|淋巴瘤|D009369|mdi
D016403|Lymphoma, Large B-Cell, Diffuse|淋巴瘤，大B细胞，弥漫性|D008223|mdi
D006689|Hodgkin Disease|霍奇金病|D008223|mdi
D009101|Multiple Myeloma|多发性骨髓瘤|D009369|mdi
D008545|Melanoma|黑色素瘤|D009369|mdi
D005910|Glioma|神经胶质瘤|D009369|mdi
D005909|Glioblastoma|胶质母细胞瘤|D005910|mdi
D001932|Brain Neoplasms|脑肿瘤|D009369|mdi
D000077274|Nasopharyngeal Carcinoma|鼻咽癌|D009369|mdi
D001749|Urinary Bladder Neoplasms|膀胱肿瘤|D009369|mdi
D007680|Kidney Neoplasms|肾肿瘤|D009369|mdi
D002292|Carcinoma, Renal Cell|癌，肾细胞|D007680|mdi
D006258|Head and Neck Neoplasms|头颈部肿瘤|D009369|mdi
D000077195|Squamous Cell Carcinoma of Head and Neck|头颈部鳞状细胞癌|D006258|mdi
D009362|Neoplasm Metastasis|肿瘤转移|D009369|mdi
D008207|Lymphatic Metastasis|淋巴转移|D009362|mdi
D000230|Adenocarcinoma|腺癌|D009369|mdi
D012509|Sarcoma|肉瘤|D009369|mdi
D012516|Osteosarcoma|骨肉瘤|D012509|mdi
D012878|Skin Neoplasms|皮肤肿瘤|D009369|mdi
D002318|Cardiovascular Diseases|心血管疾病|C|mdi
D006331|Heart Diseases|心脏疾病|D002318|mdi
D006973|Hypertension|高血压|D002318|mdi
D006976|Hypertension, Pulmonary|高血压，肺性|D006973|mdi
D003324|Coronary Artery Disease|冠状动脉疾病|D006331|mdi
D009203|Myocardial Infarction|心肌梗死|D006331|mdi
D017202|Myocardial Ischemia|心肌缺血|D006331|mdi
D000787|Angina Pectoris|心绞痛|D017202|mdi
D054058|Acute Coronary Syndrome|急性冠状动脉综合征|D017202|mdi
D006333|Heart Failure|心力衰竭|D006331|mdi
D001145|Arrhythmias, Cardiac|心律失常|D006331|mdi
D001281|Atrial Fibrillation|心房颤动|D001145|mdi
D009202|Cardiomyopathies|心肌病|D006331|mdi
D002311|Cardiomyopathy, Dilated|心肌病，扩张型|D009202|mdi
D002312|Cardiomyopathy, Hypertrophic|心肌病，肥厚性|D009202|mdi
D009205|Myocarditis|心肌炎|D006331|mdi
D004696|Endocarditis|心内膜炎|D006331|mdi
D001024|Aortic Valve Stenosis|主动脉瓣狭窄|D006331|mdi
D006330|Heart Defects, Congenital|心脏缺损，先天性|D006331|mdi
D050197|Atherosclerosis|动脉粥样硬化|D002318|mdi
D001014|Aortic Aneurysm|主动脉瘤|D002318|mdi
D058729|Peripheral Arterial Disease|外周动脉疾病|D002318|mdi
D011655|Pulmonary Embolism|肺栓塞|D002318|mdi
D054556|Venous Thromboembolism|静脉血栓栓塞|D002318|mdi
D020246|Venous Thrombosis|静脉血栓形成|D054556|mdi
D007022|Hypotension|低血压|D002318|mdi
D020521|Stroke|卒中|D002318|mdi
D000083242|Ischemic Stroke|缺血性卒中|D020521|mdi
D002545|Brain Ischemia|脑缺血|D020521|mdi
D020300|Intracranial Hemorrhages|颅内出血|D002318|mdi
D002543|Cerebral Hemorrhage|脑出血|D020300|mdi
D013345|Subarachnoid Hemorrhage|蛛网膜下腔出血|D020300|mdi
D012140|Respiratory Tract Diseases|呼吸道疾病|C|mdi
D008171|Lung Diseases|肺疾病|D012140|mdi
D001249|Asthma|哮喘|D008171|mdi
D029424|Pulmonary Disease, Chronic Obstructive|肺疾病，慢性阻塞性|D008171|mdi
D011656|Pulmonary Emphysema|肺气肿|D029424|mdi
D011014|Pneumonia|肺炎|D008171|mdi
D018410|Pneumonia, Bacterial|肺炎，细菌性|D011014|mdi
D011024|Pneumonia, Viral|肺炎，病毒性|D011014|mdi
D017563|Lung Diseases, Interstitial|肺疾病，间质性|D008171|mdi
D011658|Pulmonary Fibrosis|肺纤维化|D017563|mdi
D054990|Idiopathic Pulmonary Fibrosis|特发性肺纤维化|D011658|mdi
D012128|Respiratory Distress Syndrome|呼吸窘迫综合征|D008171|mdi
D001987|Bronchiectasis|支气管扩张|D012140|mdi
D020181|Sleep Apnea, Obstructive|睡眠呼吸暂停，阻塞性|D012140|mdi
D003550|Cystic Fibrosis|囊性纤维化|D008171|mdi
D014397|Tuberculosis, Pulmonary|结核，肺|D008171|mdi
D007251|Influenza, Human|流感，人|D012140|mdi
D000086382|COVID-19|新型冠状病毒肺炎|D011024|mdi
D065631|Rhinitis, Allergic|鼻炎，变应性|D012140|mdi
D012131|Respiratory Insufficiency|呼吸功能不全|D012140|mdi
D010996|Pleural Effusion|胸腔积液|D012140|mdi
D004066|Digestive System Diseases|消化系统疾病|C|mdi
D005764|Gastroesophageal Reflux|胃食管反流|D004066|mdi
D015212|Inflammatory Bowel Diseases|炎症性肠疾病|D004066|mdi
D003424|Crohn Disease|克罗恩病|D015212|mdi
D003093|Colitis, Ulcerative|结肠炎，溃疡性|D015212|mdi
D043183|Irritable Bowel Syndrome|肠易激综合征|D004066|mdi
D010437|Peptic Ulcer|消化性溃疡|D004066|mdi
D005756|Gastritis|胃炎|D004066|mdi
D008103|Liver Cirrhosis|肝硬化|D004066|mdi
D005234|Fatty Liver|脂肪肝|D004066|mdi
D065626|Non-alcoholic Fatty Liver Disease|非酒精性脂肪性肝病|D005234|mdi
D006509|Hepatitis B|乙型肝炎|D004066|mdi
D019694|Hepatitis B, Chronic|乙型肝炎，慢性|D006509|mdi
D006526|Hepatitis C|丙型肝炎|D004066|mdi
D017093|Liver Failure|肝功能衰竭|D004066|mdi
D010195|Pancreatitis|胰腺炎|D004066|mdi
D019283|Pancreatitis, Acute Necrotizing|胰腺炎，急性坏死性|D010195|mdi
D002769|Cholelithiasis|胆石病|D004066|mdi
D006471|Gastrointestinal Hemorrhage|胃肠出血|D004066|mdi
D002446|Celiac Disease|乳糜泻|D004066|mdi
D003248|Constipation|便秘|D004066|mdi
D003967|Diarrhea|腹泻|D004066|mdi
D009422|Nervous System Diseases|神经系统疾病|C|mdi
D019636|Neurodegenerative Diseases|神经变性疾病|D009422|mdi
D000544|Alzheimer Disease|阿尔茨海默病|D019636|mdi
D010300|Parkinson Disease|帕金森病|D019636|mdi
D000690|Amyotrophic Lateral Sclerosis|肌萎缩侧索硬化|D019636|mdi
D006816|Huntington Disease|亨廷顿病|D019636|mdi
D003704|Dementia|痴呆|D009422|mdi
D060825|Cognitive Dysfunction|认知功能障碍|D009422|mdi
D004827|Epilepsy|癫痫|D009422|mdi
D009103|Multiple Sclerosis|多发性硬化|D009422|mdi
D008881|Migraine Disorders|偏头痛|D009422|mdi
D006261|Headache|头痛|D009422|mdi
D000070642|Brain Injuries, Traumatic|脑损伤，创伤性|D009422|mdi
D013119|Spinal Cord Injuries|脊髓损伤|D009422|mdi
D009437|Neuralgia|神经痛|D009422|mdi
D010523|Peripheral Nervous System Diseases|周围神经系统疾病|D009422|mdi
D003929|Diabetic Neuropathies|糖尿病神经病变|D010523|mdi
D009157|Myasthenia Gravis|重症肌无力|D009422|mdi
D020275|Guillain-Barre Syndrome|格林-巴利综合征|D010523|mdi
D004660|Encephalitis|脑炎|D009422|mdi
D008581|Meningitis|脑膜炎|D009422|mdi
D002547|Cerebral Palsy|脑性瘫痪|D009422|mdi
D007319|Sleep Initiation and Maintenance Disorders|入睡和睡眠障碍|D009422|mdi
D001523|Mental Disorders|精神障碍|F|mdi
D003866|Depressive Disorder|抑郁症|D001523|mdi
D003865|Depressive Disorder, Major|抑郁症，重性|D003866|mdi
D001008|Anxiety Disorders|焦虑症|D001523|mdi
D012559|Schizophrenia|精神分裂症|D001523|mdi
D001714|Bipolar Disorder|双相障碍|D001523|mdi
D013313|Stress Disorders, Post-Traumatic|应激障碍，创伤后|D001523|mdi
D001289|Attention Deficit Disorder with Hyperactivity|注意缺陷障碍伴多动|D001523|mdi
D000067877|Autism Spectrum Disorder|孤独症谱系障碍|D001523|mdi
D019966|Substance-Related Disorders|物质相关性障碍|D001523|mdi
D000437|Alcoholism|酒精中毒|D019966|mdi
D009771|Obsessive-Compulsive Disorder|强迫症|D001523|mdi
D001068|Feeding and Eating Disorders|进食障碍|D001523|mdi
D003863|Depression|抑郁|F|
D009750|Nutritional and Metabolic Diseases|营养和代谢疾病|C|mdi
D003920|Diabetes Mellitus|糖尿病|D009750|mdi
D003924|Diabetes Mellitus, Type 2|糖尿病，2型|D003920|mdi
D003922|Diabetes Mellitus, Type 1|糖尿病，1型|D003920|mdi
D016640|Diabetes, Gestational|糖尿病，妊娠|D003920|mdi
D003928|Diabetic Nephropathies|糖尿病肾病|D003920|mdi
D003930|Diabetic Retinopathy|糖尿病视网膜病变|D003920|mdi
D009765|Obesity|肥胖症|D009750|mdi
D024821|Metabolic Syndrome|代谢综合征|D009750|mdi
D050171|Dyslipidemias|血脂异常|D009750|mdi
D006949|Hyperlipidemias|高脂血症|D050171|mdi
D006937|Hypercholesterolemia|高胆固醇血症|D006949|mdi
D007333|Insulin Resistance|胰岛素抵抗|D009750|
D010024|Osteoporosis|骨质疏松|D009750|mdi
D006073|Gout|痛风|D009750|mdi
D033461|Hyperuricemia|高尿酸血症|D009750|mdi
D014808|Vitamin D Deficiency|维生素D缺乏|D009750|mdi
D044342|Malnutrition|营养不良|D009750|mdi
D007003|Hypoglycemia|低血糖|D009750|mdi
D004700|Endocrine System Diseases|内分泌系统疾病|C|mdi
D013959|Thyroid Diseases|甲状腺疾病|D004700|mdi
D006980|Hyperthyroidism|甲状腺功能亢进症|D013959|mdi
D007037|Hypothyroidism|甲状腺功能减退症|D013959|mdi
D011085|Polycystic Ovary Syndrome|多囊卵巢综合征|D004700|mdi
D007674|Kidney Diseases|肾疾病|C|mdi
D051436|Renal Insufficiency, Chronic|肾功能不全，慢性|D007674|mdi
D058186|Acute Kidney Injury|急性肾损伤|D007674|mdi
D005922|Glomerulonephritis, IGA|肾小球肾炎，IgA|D007674|mdi
D009404|Nephrotic Syndrome|肾病综合征|D007674|mdi
D008181|Lupus Nephritis|狼疮肾炎|D007674|mdi
D007669|Kidney Calculi|肾结石|D007674|mdi
D014552|Urinary Tract Infections|泌尿道感染|D007674|mdi
D011470|Prostatic Hyperplasia|前列腺增生|D007674|mdi
D014549|Urinary Incontinence|尿失禁|D007674|mdi
D011248|Pregnancy Complications|妊娠并发症|C|mdi
D011225|Pre-Eclampsia|先兆子痫|D011248|mdi
D047928|Premature Birth|早产|D011248|mdi
D007246|Infertility|不育|C|mdi
D007247|Infertility, Female|不育，女(雌)性|D007246|mdi
D004715|Endometriosis|子宫内膜异位症|C|mdi
D001327|Autoimmune Diseases|自身免疫疾病|C|mdi
D001172|Arthritis, Rheumatoid|关节炎，类风湿|D001327|mdi
D008180|Lupus Erythematosus, Systemic|红斑狼疮，系统性|D001327|mdi
D012859|Sjogren's Syndrome|干燥综合征|D001327|mdi
D013167|Spondylitis, Ankylosing|脊柱炎，强直性|D001327|mdi
D014657|Vasculitis|血管炎|D001327|mdi
D006967|Hypersensitivity|超敏反应|C|mdi
D003876|Dermatitis, Atopic|皮炎，特应性|D006967|mdi
D007239|Infections|感染|C|mdi
D018805|Sepsis|脓毒症|D007239|mdi
D012772|Shock, Septic|休克，脓毒性|D018805|mdi
D014376|Tuberculosis|结核|D007239|mdi
D008288|Malaria|疟疾|D007239|mdi
D014777|Virus Diseases|病毒疾病|D007239|mdi
D015658|HIV Infections|HIV感染|D014777|mdi
D006562|Herpes Zoster|带状疱疹|D014777|mdi
D003586|Cytomegalovirus Infections|巨细胞病毒感染|D014777|mdi
D030361|Papillomavirus Infections|乳头状瘤病毒感染|D014777|mdi
D003715|Dengue|登革热|D014777|mdi
D001424|Bacterial Infections|细菌感染|D007239|mdi
D013203|Staphylococcal Infections|葡萄球菌感染|D001424|mdi
D016481|Helicobacter Infections|螺杆菌感染|D001424|mdi
D002177|Candidiasis|念珠菌病|D007239|mdi
D003428|Cross Infection|交叉感染|D007239|mdi
D009140|Musculoskeletal Diseases|肌肉骨骼疾病|C|mdi
D010003|Osteoarthritis|骨关节炎|D009140|mdi
D020370|Osteoarthritis, Knee|骨关节炎，膝|D010003|mdi
D050723|Fractures, Bone|骨折|D009140|mdi
D006620|Hip Fractures|髋骨折|D050723|mdi
D058866|Osteoporotic Fractures|骨质疏松性骨折|D050723|mdi
D017116|Low Back Pain|腰痛|D009140|mdi
D055959|Intervertebral Disc Degeneration|椎间盘退变|D009140|mdi
D055948|Sarcopenia|肌肉减少症|D009140|mdi
D012600|Scoliosis|脊柱侧凸|D009140|mdi
D052256|Tendinopathy|肌腱病|D009140|mdi
D005128|Eye Diseases|眼疾病|C|mdi
D005901|Glaucoma|青光眼|D005128|mdi
D002386|Cataract|白内障|D005128|mdi
D008268|Macular Degeneration|黄斑变性|D005128|mdi
D009216|Myopia|近视|D005128|mdi
D015352|Dry Eye Syndromes|干眼综合征|D005128|mdi
D012871|Skin Diseases|皮肤疾病|C|mdi
D011565|Psoriasis|银屑病|D012871|mdi
D000152|Acne Vulgaris|寻常痤疮|D012871|mdi
D014581|Urticaria|荨麻疹|D012871|mdi
D014820|Vitiligo|白癜风|D012871|mdi
D000505|Alopecia|脱发|D012871|mdi
D002056|Burns|烧伤|D012871|mdi
D006402|Hematologic Diseases|血液疾病|C|mdi
D000740|Anemia|贫血|D006402|mdi
D018798|Anemia, Iron-Deficiency|贫血，缺铁性|D000740|mdi
D000755|Anemia, Sickle Cell|贫血，镰状细胞|D000740|mdi
D013789|Thalassemia|地中海贫血|D000740|mdi
D006467|Hemophilia A|血友病A|D006402|mdi
D013921|Thrombocytopenia|血小板减少|D006402|mdi
D016553|Purpura, Thrombocytopenic, Idiopathic|紫癜，血小板减少性，特发性|D013921|mdi
D009190|Myelodysplastic Syndromes|骨髓增生异常综合征|D006402|mdi
D011183|Postoperative Complications|手术后并发症|C|mdi
D007249|Inflammation|炎症|C|
D020969|Pharmaceutical Preparations|药物制剂|D|mdr
D019161|Hydroxymethylglutaryl-CoA Reductase Inhibitors|羟甲基戊二酰基CoA还原酶抑制剂|D020969|mdr
D000069059|Atorvastatin|阿托伐他汀|D019161|mdr
D000068718|Rosuvastatin Calcium|瑞舒伐他汀钙|D019161|mdr
D008687|Metformin|二甲双胍|D020969|mdr
D007328|Insulin|胰岛素|D020969|mdr
D000077203|Sodium-Glucose Transporter 2 Inhibitors|钠-葡萄糖转运蛋白2抑制剂|D020969|mdr
D054873|Dipeptidyl-Peptidase IV Inhibitors|二肽基肽酶IV抑制剂|D020969|mdr
D001241|Aspirin|阿司匹林|D020969|mdr
D010975|Platelet Aggregation Inhibitors|血小板聚集抑制剂|D020969|mdr
D000077144|Clopidogrel|氯吡格雷|D010975|mdr
D000077486|Ticagrelor|替格瑞洛|D010975|mdr
D000925|Anticoagulants|抗凝药|D020969|mdr
D014859|Warfarin|华法林|D000925|mdr
D006493|Heparin|肝素|D000925|mdr
D000069552|Rivaroxaban|利伐沙班|D000925|mdr
D000806|Angiotensin-Converting Enzyme Inhibitors|血管紧张素转换酶抑制剂|D020969|mdr
D047228|Angiotensin II Type 1 Receptor Blockers|血管紧张素II 1型受体阻滞剂|D020969|mdr
D000319|Adrenergic beta-Antagonists|肾上腺素能β受体拮抗剂|D020969|mdr
D002121|Calcium Channel Blockers|钙通道阻滞剂|D020969|mdr
D004232|Diuretics|利尿药|D020969|mdr
D000970|Antineoplastic Agents|抗肿瘤药|D020969|mdr
D002945|Cisplatin|顺铂|D000970|mdr
D017239|Paclitaxel|紫杉醇|D000970|mdr
D004317|Doxorubicin|多柔比星|D000970|mdr
D005472|Fluorouracil|氟尿嘧啶|D000970|mdr
D000077204|Temozolomide|替莫唑胺|D000970|mdr
D013629|Tamoxifen|他莫昔芬|D000970|mdr
D000077289|Letrozole|来曲唑|D000970|mdr
D047428|Protein Kinase Inhibitors|蛋白激酶抑制剂|D000970|mdr
D000077157|Sorafenib|索拉非尼|D047428|mdr
D000068878|Trastuzumab|曲妥珠单抗|D000970|mdr
D000068258|Bevacizumab|贝伐珠单抗|D000970|mdr
D000082082|Immune Checkpoint Inhibitors|免疫检查点抑制剂|D000970|mdr
D000077594|Nivolumab|纳武利尤单抗|D000082082|mdr
D000069283|Rituximab|利妥昔单抗|D000970|mdr
D000900|Anti-Bacterial Agents|抗菌药|D020969|mdr
D014640|Vancomycin|万古霉素|D000900|mdr
D000998|Antiviral Agents|抗病毒药|D020969|mdr
D000935|Antifungal Agents|抗真菌药|D020969|mdr
D005938|Glucocorticoids|糖皮质激素类|D020969|mdr
D003907|Dexamethasone|地塞米松|D005938|mdr
D011241|Prednisone|泼尼松|D005938|mdr
D008727|Methotrexate|甲氨蝶呤|D020969|mdr
D000068879|Adalimumab|阿达木单抗|D020969|mdr
D000069285|Infliximab|英夫利昔单抗|D020969|mdr
D006886|Hydroxychloroquine|羟氯喹|D020969|mdr
D000928|Antidepressive Agents|抗抑郁药|D020969|mdr
D017367|Selective Serotonin Reuptake Inhibitors|选择性5-羟色胺再摄取抑制剂|D000928|mdr
D014150|Antipsychotic Agents|抗精神病药|D020969|mdr
D000927|Anticonvulsants|抗惊厥药|D020969|mdr
D007980|Levodopa|左旋多巴|D020969|mdr
D000701|Analgesics, Opioid|镇痛药，阿片类|D020969|mdr
D000894|Anti-Inflammatory Agents, Non-Steroidal|抗炎药，非甾体类|D020969|mdr
D054328|Proton Pump Inhibitors|质子泵抑制剂|D020969|mdr
D014612|Vaccines|疫苗|D020969|mdr
D007252|Influenza Vaccines|流感疫苗|D014612|mdr
D000086663|COVID-19 Vaccines|新型冠状病毒肺炎疫苗|D014612|mdr
D014807|Vitamin D|维生素D|D020969|mdr
D019936|Probiotics|益生菌|D020969|mdr
D015415|Biomarkers|生物标志物|D|mdg
D014408|Biomarkers, Tumor|肿瘤标志物|D015415|mdg
D001786|Blood Glucose|血糖|D|mdg
D006442|Glycated Hemoglobin|糖化血红蛋白|D|mdg
D002784|Cholesterol|胆固醇|D|
D016207|Cytokines|细胞因子|D|
D015850|Interleukin-6|白细胞介素6|D016207|
D014409|Tumor Necrosis Factor-alpha|肿瘤坏死因子α|D016207|
D017382|Reactive Oxygen Species|活性氧|D|
D035683|MicroRNAs|微RNA|D|
D062085|RNA, Long Noncoding|RNA，长链非编码|D|
D003952|Diagnostic Imaging|诊断显像|E|mdg
D014057|Tomography, X-Ray Computed|体层摄影术，X线计算机|D003952|mdg
D008279|Magnetic Resonance Imaging|磁共振成像|D003952|mdg
D049268|Positron-Emission Tomography|正电子发射断层显像术|D003952|mdg
D014463|Ultrasonography|超声检查|D003952|mdg
D004452|Echocardiography|超声心动描记术|D014463|mdg
D008327|Mammography|乳房X线摄影术|D003952|mdg
D000792|Angiography|血管造影术|D003952|mdg
D017023|Coronary Angiography|冠状血管造影术|D000792|mdg
D004724|Endoscopy|内窥镜检查|E|mdg
D003113|Colonoscopy|结肠镜检查|D004724|mdg
D001706|Biopsy|活组织检查|E|mdg
D000073888|Liquid Biopsy|液体活检|D001706|mdg
D004562|Electrocardiography|心电描记术|E|mdg
D004569|Electroencephalography|脑电描记术|E|mdg
D017286|Polysomnography|多导睡眠描记术|E|mdg
D013147|Spirometry|肺量测定法|E|mdg
D016133|Polymerase Chain Reaction|聚合酶链反应|E|mdg
D007150|Immunohistochemistry|免疫组织化学|E|mdg
D005820|Genetic Testing|遗传检测|E|mdg
D059014|High-Throughput Nucleotide Sequencing|高通量核苷酸测序|E|mdg
D008403|Mass Screening|大规模筛查|E|mdg
D055088|Early Detection of Cancer|癌症早期检测|D008403|mdg
D012680|Sensitivity and Specificity|敏感性与特异性|E|mdg
D012372|ROC Curve|ROC曲线|E|mdg
D011379|Prognosis|预后|E|mdg
D000077321|Deep Learning|深度学习|E|mdg
D001185|Artificial Intelligence|人工智能|E|mdg
D013812|Therapeutics|治疗学|E|mdy
D004358|Drug Therapy|药物疗法|D013812|mdy
D004359|Drug Therapy, Combination|药物疗法，联合|D004358|mdy
D007167|Immunotherapy|免疫疗法|D013812|mdy
D016219|Immunotherapy, Adoptive|免疫疗法，过继|D007167|mdy
D011878|Radiotherapy|放射疗法|D013812|mdy
D059248|Chemoradiotherapy|放化疗|D011878|mdy
D017024|Chemotherapy, Adjuvant|化学疗法，辅助|D004358|mdy
D020360|Neoadjuvant Therapy|新辅助疗法|D013812|mdy
D058990|Molecular Targeted Therapy|分子靶向治疗|D013812|mdy
D003131|Combined Modality Therapy|综合疗法|D013812|mdy
D064987|Cell- and Tissue-Based Therapy|细胞和组织疗法|D013812|mdy
D033581|Stem Cell Transplantation|干细胞移植|D064987|mdy
D018380|Hematopoietic Stem Cell Transplantation|造血干细胞移植|D033581|mdy
D015316|Genetic Therapy|基因疗法|D013812|mdy
D005081|Exercise Therapy|运动疗法|D013812|mdy
D012046|Rehabilitation|康复|E|mdy
D015928|Cognitive Behavioral Therapy|认知行为疗法|D013812|mdy
D011613|Psychotherapy|心理疗法|F|mdy
D006435|Renal Dialysis|肾透析|D013812|mdy
D010102|Oxygen Inhalation Therapy|氧吸入疗法|D013812|mdy
D012121|Respiration, Artificial|呼吸，人工|D013812|mdy
D015912|Thrombolytic Therapy|溶栓疗法|D013812|mdy
D062645|Percutaneous Coronary Intervention|经皮冠状动脉介入治疗|D013812|mdy
D046690|Deep Brain Stimulation|脑深部电刺激法|D013812|mdy
D050781|Transcranial Magnetic Stimulation|经颅磁刺激|D013812|mdy
D010166|Palliative Care|姑息疗法|D013812|mdy
D044623|Nutrition Therapy|营养疗法|D013812|mdy
D057285|Precision Medicine|精准医学|D013812|mdy
D017216|Telemedicine|远程医学|N|mdy
D013514|Surgical Procedures, Operative|外科手术|E|dsu
D019060|Minimally Invasive Surgical Procedures|微创外科手术|D013514|dsu
D010535|Laparoscopy|腹腔镜检查|D019060|dsu
D065287|Robotic Surgical Procedures|机器人外科手术|D019060|dsu
D008408|Mastectomy|乳房切除术|D013514|dsu
D005743|Gastrectomy|胃切除术|D013514|dsu
D006498|Hepatectomy|肝切除术|D013514|dsu
D016577|Pancreaticoduodenectomy|胰十二指肠切除术|D013514|dsu
D003082|Colectomy|结肠切除术|D013514|dsu
D011013|Pneumonectomy|肺切除术|D013514|dsu
D008197|Lymph Node Excision|淋巴结切除术|D013514|dsu
D013965|Thyroidectomy|甲状腺切除术|D013514|dsu
D011468|Prostatectomy|前列腺切除术|D013514|dsu
D001026|Coronary Artery Bypass|冠状动脉旁路移植术|D013514|dsu
D019918|Heart Valve Prosthesis Implantation|心脏瓣膜假体植入|D013514|dsu
D065467|Transcatheter Aortic Valve Replacement|经导管主动脉瓣置换术|D019918|dsu
D017115|Catheter Ablation|导管消融术|D013514|dsu
D017131|Thrombectomy|血栓切除术|D013514|dsu
D019645|Arthroplasty, Replacement, Knee|关节成形术，置换，膝|D013514|dsu
D019644|Arthroplasty, Replacement, Hip|关节成形术，置换，髋|D013514|dsu
D013123|Spinal Fusion|脊柱融合术|D013514|dsu
D016030|Kidney Transplantation|肾移植|D013514|dsu
D016031|Liver Transplantation|肝移植|D013514|dsu
D050110|Bariatric Surgery|减肥手术|D013514|dsu
D002585|Cesarean Section|剖宫产术|D013514|dsu
D003399|Craniotomy|颅骨切开术|D013514|dsu
D000758|Anesthesia|麻醉|E|dsu
D008516|Medicine, Chinese Traditional|中医药|E|mzy
D004365|Drugs, Chinese Herbal|药物，中草药|D|mzy
D015670|Acupuncture Therapy|针刺疗法|D008516|mzy
D015671|Electroacupuncture|电针|D015670|mzy
D009071|Moxibustion|艾灸|D008516|mzy
D015669|Acupuncture Points|穴位|D008516|mzy
D026881|Acupuncture|针刺|D008516|mzy
D000069977|Meridians|经络|D008516|mzy
D000069978|Qigong|气功|D008516|mzy
D050799|Tai Ji|太极|D008516|mzy
D000068916|Herbal Medicine|草药疗法|D008516|mzy
D010936|Plant Extracts|植物提取物|D004365|mzy
D005894|Panax|人参属|D004365|mzy
D036145|Ginsenosides|人参皂苷类|D004365|mzy
D001599|Berberine|小檗碱|D004365|mzy
D003474|Curcumin|姜黄素|D004365|mzy
D057920|Artemisinins|青蒿素类|D004365|mzy
D000069451|Cupping Therapy|拔罐疗法|D008516|mzy
D029982|Salvia miltiorrhiza|丹参|D004365|mzy
D029992|Astragalus propinquus|黄芪|D004365|mzy
D016896|Treatment Outcome|治疗结果|E|
D012189|Retrospective Studies|回顾性研究|E|
D011446|Prospective Studies|前瞻性研究|E|
D015331|Cohort Studies|队列研究|E|
D016032|Randomized Controlled Trials as Topic|随机对照试验(主题)|E|
D015201|Meta-Analysis as Topic|荟萃分析(主题)|E|
D016019|Survival Analysis|生存分析|E|
D012307|Risk Factors|危险因素|E|
D015994|Incidence|发病率|E|
D015995|Prevalence|患病率|E|
D011788|Quality of Life|生活质量|N|
D006801|Humans|人类|B|
D000818|Animals|动物|B|
D051379|Mice|小鼠|D000818|
D051381|Rats|大鼠|D000818|
D008297|Male|男(雄)性|M|
D005260|Female|女(雌)性|M|
D007231|Infant, Newborn|婴儿，新生|M|
D007223|Infant|婴儿|M|
D002675|Child, Preschool|儿童，学龄前|M|
D002648|Child|儿童|M|
D000293|Adolescent|青少年|M|
D055815|Young Adult|青年人|M|
D000328|Adult|成年人|M|
D008875|Middle Aged|中年人|M|
D000368|Aged|老年人|M|
D000369|Aged, 80 and over|老年人，80以上|D000368|
D002681|China|中国|Z|
D018384|Oxidative Stress|氧化性应激|G|
D017209|Apoptosis|细胞凋亡|G|
D049109|Cell Proliferation|细胞增殖|G|
D015398|Signal Transduction|信号传导|G|
D015972|Gene Expression Regulation, Neoplastic|基因表达调控，肿瘤|G|
D059016|Tumor Microenvironment|肿瘤微环境|G|
D000069196|Gastrointestinal Microbiome|胃肠道微生物组|G|
D001343|Autophagy|自噬|G|
D009154|Mutation|突变|G|
D020641|Polymorphism, Single Nucleotide|多态性，单核苷酸|G|
D058750|Epithelial-Mesenchymal Transition|上皮-间质转化|G|
D007113|Immunity, Innate|免疫，先天|G|
D015444|Exercise|运动|G|
D015992|Body Mass Index|体重指数|G|
D001794|Blood Pressure|血压|G|
D014945|Wound Healing|伤口愈合|G|
D004352|Drug Resistance, Bacterial|抗药性，细菌|G|
D013601|T-Lymphocytes|T淋巴细胞|A|
D008264|Macrophages|巨噬细胞|A|
D013234|Stem Cells|干细胞|A|
D059630|Mesenchymal Stem Cells|间质干细胞|D013234|
D008928|Mitochondria|线粒体|A|
D006321|Heart|心|A|
D008099|Liver|肝|A|
D007668|Kidney|肾|A|
D001921|Brain|脑|A|
D008168|Lung|肺|A|
D004032|Diet|膳食|G|
D012907|Smoking|吸烟|F|
D000428|Alcohol Drinking|饮酒|F|
D000397|Air Pollution|空气污染|N|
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
`

/** Qualifiers allowed by the cluster type of a heading (by abbreviation). */
export const QUALIFIERS_BY_KIND: Record<string, string[]> = {
  mdi: ['DI', 'TH', 'DT', 'EP', 'ET', 'GE', 'PA', 'PP', 'PC', 'CO', 'MO', 'SU', 'DG', 'RH', 'NU', 'PX', 'BL', 'IM', 'CL', 'EC', 'HI', 'MI', 'VI', 'CN', 'UR', 'ME'],
  mdr: ['AD', 'AE', 'PD', 'TU', 'CH', 'AN', 'ME', 'BL', 'EC', 'HI', 'ST', 'UR'],
  mdg: ['MT', 'ST', 'SN', 'EC', 'HI', 'CL', 'AE'],
  mdy: ['MT', 'AE', 'ST', 'SN', 'EC', 'HI', 'NU', 'PX', 'CL', 'MO'],
  dsu: ['MT', 'AE', 'ST', 'SN', 'EC', 'HI', 'NU', 'MO', 'RH', 'CL'],
  mzy: ['MT', 'TU', 'AE', 'PD', 'CH', 'AN', 'ST', 'HI', 'AD'],
  other: ['ME', 'GE', 'IM', 'PP', 'CH', 'AN', 'MT', 'SN', 'CL'],
}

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
`
