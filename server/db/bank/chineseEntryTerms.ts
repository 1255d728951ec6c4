// Chinese entry terms of the MeSH vocabulary: the short, colloquial and older names Chinese clinical
// writing uses for a heading beside its Chinese name (心梗 for 心肌梗死, 慢阻肺, 老年痴呆, 他汀). An
// untagged search word that is one of them also searches the heading (search/termMapping.ts). The
// natural word order of an inverted Chinese name (非小细胞肺癌 for 癌，非小细胞肺) is derived, not listed.
// One heading a line:
//   uid | English heading | terms separated by ";"
// Reading the bank (meshHeadings.ts) checks every line: the heading exists under that English
// name; each term is one word of Chinese (letters and digits, no punctuation, so that a search can
// match it whole), none is already a Chinese name of any heading, and none stands on two lines.

export const CHINESE_ENTRY_TERM_LINES = `
D009369|Neoplasms|癌症;恶性肿瘤;癌肿
D001943|Breast Neoplasms|乳腺癌;乳癌;乳房肿瘤
D008175|Lung Neoplasms|肺癌;肺部肿瘤;肺恶性肿瘤
D002289|Carcinoma, Non-Small-Cell Lung|非小细胞型肺癌
D055752|Small Cell Lung Carcinoma|小细胞型肺癌
D015179|Colorectal Neoplasms|结直肠癌;大肠癌;结直肠恶性肿瘤
D003110|Colonic Neoplasms|结肠癌
D012004|Rectal Neoplasms|直肠癌
D013274|Stomach Neoplasms|胃癌;胃恶性肿瘤
D008113|Liver Neoplasms|肝癌;肝脏肿瘤
D006528|Carcinoma, Hepatocellular|原发性肝癌;肝细胞肝癌
D010190|Pancreatic Neoplasms|胰腺癌;胰癌
D021441|Carcinoma, Pancreatic Ductal|胰腺导管腺癌
D011471|Prostatic Neoplasms|前列腺癌
D064129|Prostatic Neoplasms, Castration-Resistant|去势抵抗性前列腺癌
D002583|Uterine Cervical Neoplasms|宫颈癌;子宫颈癌
D010051|Ovarian Neoplasms|卵巢癌
D016889|Endometrial Neoplasms|子宫内膜癌
D014594|Uterine Neoplasms|子宫癌
D004938|Esophageal Neoplasms|食管癌;食道癌
D000077277|Esophageal Squamous Cell Carcinoma|食管鳞癌
D013964|Thyroid Neoplasms|甲状腺癌
D000077273|Thyroid Cancer, Papillary|乳头状甲状腺癌
D007938|Leukemia|血癌
D015470|Leukemia, Myeloid, Acute|急性髓系白血病;急性髓细胞白血病
D015464|Leukemia, Myelogenous, Chronic, BCR-ABL Positive|慢性髓系白血病;慢性粒细胞白血病;慢粒
D015451|Leukemia, Lymphocytic, Chronic, B-Cell|慢性淋巴细胞白血病;慢淋
D054198|Precursor Cell Lymphoblastic Leukemia-Lymphoma|急性淋巴细胞白血病;急淋
D008223|Lymphoma|淋巴癌
D006689|Hodgkin Disease|霍奇金淋巴瘤
D016403|Lymphoma, Large B-Cell, Diffuse|弥漫大B细胞淋巴瘤
D009101|Multiple Myeloma|骨髓瘤
D008545|Melanoma|黑素瘤;恶性黑色素瘤
D005909|Glioblastoma|多形性胶质母细胞瘤
D005910|Glioma|胶质瘤
D001932|Brain Neoplasms|脑瘤;脑癌
D001749|Urinary Bladder Neoplasms|膀胱癌
D007680|Kidney Neoplasms|肾癌
D012878|Skin Neoplasms|皮肤癌
D009362|Neoplasm Metastasis|癌转移;转移瘤
D009364|Neoplasm Recurrence, Local|肿瘤复发
D046152|Gastrointestinal Stromal Tumors|间质瘤;胃肠间质瘤
D018281|Cholangiocarcinoma|胆管细胞癌
D064726|Triple Negative Breast Neoplasms|三阴性乳腺癌
D018270|Carcinoma, Ductal, Breast|乳腺浸润性导管癌
D007822|Laryngeal Neoplasms|喉癌
D009062|Mouth Neoplasms|口腔癌
D006258|Head and Neck Neoplasms|头颈癌
D002294|Carcinoma, Squamous Cell|鳞癌
D016767|Solitary Pulmonary Nodule|肺结节
D000086002|Mesothelioma, Malignant|间皮瘤
D013736|Testicular Neoplasms|睾丸癌
D005706|Gallbladder Neoplasms|胆囊癌
D009447|Neuroblastoma|神经母细胞瘤
D011230|Precancerous Conditions|癌前病变
D002318|Cardiovascular Diseases|心血管病
D006331|Heart Diseases|心脏病
D001145|Arrhythmias, Cardiac|心律不齐;心律紊乱
D001281|Atrial Fibrillation|房颤;心房纤颤
D001282|Atrial Flutter|房扑
D017180|Tachycardia, Ventricular|室速
D013617|Tachycardia, Supraventricular|室上速
D014693|Ventricular Fibrillation|室颤
D006327|Heart Block|房室传导阻滞
D008133|Long QT Syndrome|长QT间期综合征
D017379|Hypertrophy, Left Ventricular|左心室肥厚;左室肥厚
D002311|Cardiomyopathy, Dilated|扩心病
D002312|Cardiomyopathy, Hypertrophic|肥厚型心肌病
D054549|Takotsubo Cardiomyopathy|心尖球形综合征
D004697|Endocarditis, Bacterial|感染性心内膜炎
D006323|Heart Arrest|心脏骤停;心跳骤停;心搏骤停
D016757|Death, Sudden, Cardiac|心源性猝死
D058687|Out-of-Hospital Cardiac Arrest|院外心搏骤停
D006330|Heart Defects, Congenital|先心病;先天性心脏病
D006344|Heart Septal Defects, Atrial|房间隔缺损
D006345|Heart Septal Defects, Ventricular|室间隔缺损
D006333|Heart Failure|心衰;心功能不全;充血性心力衰竭
D054144|Heart Failure, Diastolic|射血分数保留的心力衰竭;舒张性心衰
D054143|Heart Failure, Systolic|射血分数降低的心力衰竭;收缩性心衰
D006349|Heart Valve Diseases|瓣膜病;心脏瓣膜病
D008944|Mitral Valve Insufficiency|二尖瓣反流
D001022|Aortic Valve Insufficiency|主动脉瓣反流
D014262|Tricuspid Valve Insufficiency|三尖瓣反流
D017202|Myocardial Ischemia|缺血性心脏病
D054058|Acute Coronary Syndrome|急性冠脉综合征
D003324|Coronary Artery Disease|冠心病;冠状动脉粥样硬化性心脏病;冠脉疾病
D023921|Coronary Stenosis|冠脉狭窄
D023903|Coronary Restenosis|冠脉再狭窄;支架内再狭窄
D009203|Myocardial Infarction|心梗;心肌梗塞;急性心梗;急性心肌梗死
D000072657|ST Elevation Myocardial Infarction|ST段抬高型心梗
D000072658|Non-ST Elevated Myocardial Infarction|非ST段抬高型心梗
D015428|Myocardial Reperfusion Injury|心肌缺血再灌注损伤
D012214|Rheumatic Heart Disease|风心病
D018487|Ventricular Dysfunction, Left|左室功能不全;左心功能不全
D000784|Aortic Dissection|夹层动脉瘤
D002532|Intracranial Aneurysm|脑动脉瘤
D059345|Cerebral Small Vessel Diseases|脑小血管病
D002545|Brain Ischemia|缺血性脑血管病
D020520|Brain Infarction|脑梗;脑梗塞
D002546|Ischemic Attack, Transient|短暂性脑缺血发作;小中风
D002543|Cerebral Hemorrhage|脑溢血
D013345|Subarachnoid Hemorrhage|蛛网膜下出血
D020521|Stroke|脑卒中;中风;脑中风;脑血管意外
D000083242|Ischemic Stroke|缺血性脑卒中;缺血性中风
D000083302|Hemorrhagic Stroke|出血性脑卒中;出血性中风
D011655|Pulmonary Embolism|肺动脉栓塞;肺血栓栓塞症
D054556|Venous Thromboembolism|静脉血栓栓塞症
D020246|Venous Thrombosis|深静脉血栓;深静脉血栓形成;下肢深静脉血栓
D013927|Thrombosis|血栓
D006973|Hypertension|高血压病;血压高
D046110|Hypertension, Pregnancy-Induced|妊娠期高血压;妊高症
D011225|Pre-Eclampsia|子痫前期
D006976|Hypertension, Pulmonary|肺动脉高压;肺高压
D006975|Hypertension, Portal|门静脉高压;门脉高压
D007024|Hypotension, Orthostatic|体位性低血压
D058729|Peripheral Arterial Disease|外周动脉病;下肢动脉硬化闭塞症
D014648|Varicose Veins|下肢静脉曲张
D014890|Granulomatosis with Polyangiitis|韦格纳肉芽肿
D013625|Takayasu Arteritis|多发性大动脉炎
D001528|Behcet Syndrome|白塞病
D009080|Mucocutaneous Lymph Node Syndrome|川崎病
D013700|Giant Cell Arteritis|颞动脉炎
D001249|Asthma|支气管哮喘;哮喘病
D001987|Bronchiectasis|支扩
D029481|Bronchitis, Chronic|慢支
D001988|Bronchiolitis|毛细支气管炎
D017563|Lung Diseases, Interstitial|间质性肺病
D011009|Pneumoconiosis|尘肺病
D029424|Pulmonary Disease, Chronic Obstructive|慢阻肺;慢性阻塞性肺病
D000086382|COVID-19|新冠;新冠肺炎;新型冠状病毒感染;新冠病毒感染
D045169|Severe Acute Respiratory Syndrome|非典;传染性非典型肺炎
D000094024|Post-Acute COVID-19 Syndrome|长新冠;新冠后综合征
D012128|Respiratory Distress Syndrome|急性呼吸窘迫综合征
D014376|Tuberculosis|结核病
D018088|Tuberculosis, Multidrug-Resistant|耐多药结核;耐多药结核病
D000075202|Latent Tuberculosis|潜伏性结核感染
D065631|Rhinitis, Allergic|过敏性鼻炎
D006255|Rhinitis, Allergic, Seasonal|花粉症
D010996|Pleural Effusion|胸水
D020181|Sleep Apnea, Obstructive|阻塞性睡眠呼吸暂停低通气综合征
D004417|Dyspnea|气促;气短;呼吸急促
D012131|Respiratory Insufficiency|呼吸衰竭;呼衰
D003139|Common Cold|感冒
D007251|Influenza, Human|流感;流行性感冒
D007239|Infections|感染性疾病
D018805|Sepsis|败血症;脓毒血症
D012772|Shock, Septic|感染性休克
D016481|Helicobacter Infections|幽门螺杆菌感染;Hp感染
D003015|Clostridium Infections|艰难梭菌感染
D009181|Mycoses|真菌感染
D001228|Aspergillosis|曲霉菌病
D002177|Candidiasis|念珠菌感染
D003428|Cross Infection|医院感染;院内感染;医院获得性感染
D014552|Urinary Tract Infections|尿路感染;尿感;泌尿系感染
D002481|Cellulitis|蜂窝组织炎
D006509|Hepatitis B|乙肝
D019694|Hepatitis B, Chronic|慢性乙肝
D006526|Hepatitis C|丙肝
D019698|Hepatitis C, Chronic|慢性丙肝
D006506|Hepatitis A|甲肝
D016751|Hepatitis E|戊肝
D006562|Herpes Zoster|蛇串疮
D030361|Papillomavirus Infections|人乳头瘤病毒感染;HPV感染
D015658|HIV Infections|艾滋病;艾滋病病毒感染;人类免疫缺陷病毒感染
D013530|Surgical Wound Infection|手术部位感染;切口感染
D002769|Cholelithiasis|胆结石;胆囊结石
D005764|Gastroesophageal Reflux|胃食管反流病;反流性食管炎
D001471|Barrett Esophagus|巴瑞特食管
D004932|Esophageal and Gastric Varices|食管胃底静脉曲张
D004931|Esophageal Achalasia|贲门失弛缓症
D001064|Appendicitis|盲肠炎
D006471|Gastrointestinal Hemorrhage|消化道出血;上消化道出血
D043183|Irritable Bowel Syndrome|肠易激
D015212|Inflammatory Bowel Diseases|炎症性肠病
D003424|Crohn Disease|克隆病
D006484|Hemorrhoids|痔疮
D005757|Gastritis, Atrophic|慢性萎缩性胃炎
D010437|Peptic Ulcer|胃十二指肠溃疡;溃疡病
D056486|Chemical and Drug Induced Liver Injury|药物性肝损伤;药物性肝损害;药肝
D005234|Fatty Liver|脂肪性肝病
D065626|Non-alcoholic Fatty Liver Disease|非酒精性脂肪肝
D017093|Liver Failure|肝衰竭;肝衰
D017114|Liver Failure, Acute|急性肝衰竭
D006501|Hepatic Encephalopathy|肝昏迷
D008103|Liver Cirrhosis|肝硬变
D008105|Liver Cirrhosis, Biliary|原发性胆汁性胆管炎;原发性胆汁性肝硬化
D010300|Parkinson Disease|帕金森;帕金森氏病;震颤麻痹
D000544|Alzheimer Disease|老年痴呆;阿尔兹海默病;阿尔茨海默症;老年性痴呆
D003704|Dementia|痴呆症;失智症
D020961|Lewy Body Disease|路易体痴呆
D002547|Cerebral Palsy|脑瘫
D006259|Craniocerebral Trauma|颅脑损伤
D004827|Epilepsy|癫痫病;羊癫疯;羊角风
D000069279|Drug Resistant Epilepsy|难治性癫痫;药物难治性癫痫
D012640|Seizures|惊厥
D003294|Seizures, Febrile|热性惊厥;高热惊厥
D008881|Migraine Disorders|偏头疼
D006261|Headache|头疼
D018781|Tension-Type Headache|紧张性头痛
D009103|Multiple Sclerosis|多发性硬化症
D009471|Neuromyelitis Optica|视神经脊髓炎谱系疾病
D005158|Facial Paralysis|面神经麻痹
D020330|Bell Palsy|特发性面神经麻痹
D006816|Huntington Disease|亨廷顿舞蹈病;亨廷顿舞蹈症
D000690|Amyotrophic Lateral Sclerosis|渐冻症;渐冻人症;肌萎缩侧索硬化症
D009134|Muscular Atrophy, Spinal|脊髓性肌萎缩症
D016472|Motor Neuron Disease|运动神经元疾病
D060825|Cognitive Dysfunction|轻度认知障碍;轻度认知功能障碍
D014717|Vertigo|眩晕症
D003929|Diabetic Neuropathies|糖尿病周围神经病变
D051474|Neuralgia, Postherpetic|带状疱疹后遗神经痛
D020275|Guillain-Barre Syndrome|吉兰巴雷综合征;格林巴利综合征
D007319|Sleep Initiation and Maintenance Disorders|失眠;失眠症
D012893|Sleep Wake Disorders|睡眠障碍
D012148|Restless Legs Syndrome|不安腿综合征
D020187|REM Sleep Behavior Disorder|REM睡眠行为障碍
D001523|Mental Disorders|精神疾病;心理障碍
D001008|Anxiety Disorders|焦虑障碍
D016584|Panic Disorder|惊恐发作
D000072861|Phobia, Social|社交焦虑障碍;社交恐惧症
D009771|Obsessive-Compulsive Disorder|强迫障碍;强迫性障碍
D001714|Bipolar Disorder|双相情感障碍;躁郁症;躁狂抑郁症
D000856|Anorexia Nervosa|厌食症
D052018|Bulimia Nervosa|贪食症
D003866|Depressive Disorder|抑郁障碍
D003865|Depressive Disorder, Major|重度抑郁症;重性抑郁障碍;重度抑郁障碍
D019052|Depression, Postpartum|产后抑郁症
D061218|Depressive Disorder, Treatment-Resistant|难治性抑郁
D003863|Depression|抑郁情绪;抑郁状态
D001289|Attention Deficit Disorder with Hyperactivity|多动症;注意缺陷多动障碍;儿童多动症
D000067877|Autism Spectrum Disorder|自闭症谱系障碍
D001321|Autistic Disorder|自闭症
D008607|Intellectual Disability|智力障碍;智力低下;精神发育迟滞
D001883|Borderline Personality Disorder|边缘性人格障碍
D012559|Schizophrenia|精神分裂
D011618|Psychotic Disorders|精神病
D000437|Alcoholism|酒精依赖;酗酒;酒精成瘾
D009293|Opioid-Related Disorders|阿片类药物成瘾;阿片成瘾
D014029|Tobacco Use Disorder|烟草依赖;尼古丁依赖;烟瘾
D059020|Suicidal Ideation|自杀观念
D013315|Stress, Psychological|心理压力;精神压力
D010024|Osteoporosis|骨质疏松症;骨松
D058866|Osteoporotic Fractures|脆性骨折
D015663|Osteoporosis, Postmenopausal|绝经后骨质疏松症
D003924|Diabetes Mellitus, Type 2|二型糖尿病;非胰岛素依赖型糖尿病;成人发病型糖尿病
D003922|Diabetes Mellitus, Type 1|一型糖尿病;胰岛素依赖型糖尿病
D016640|Diabetes, Gestational|妊娠期糖尿病
D018149|Glucose Intolerance|糖耐量受损;糖耐量异常
D006943|Hyperglycemia|高血糖症
D007003|Hypoglycemia|低血糖症
D024821|Metabolic Syndrome|代谢综合症;胰岛素抵抗综合征
D033461|Hyperuricemia|高尿酸
D006073|Gout|痛风病
D050171|Dyslipidemias|血脂紊乱;脂代谢紊乱
D006949|Hyperlipidemias|高血脂;高脂血
D006937|Hypercholesterolemia|高胆固醇
D006938|Hyperlipoproteinemia Type II|家族性高胆固醇血症
D015228|Hypertriglyceridemia|高甘油三酯;高三酰甘油血症
D009765|Obesity|肥胖
D050177|Overweight|体重超重
D063766|Pediatric Obesity|儿童肥胖;小儿肥胖症
D056128|Obesity, Abdominal|中心性肥胖;向心性肥胖
D009767|Obesity, Morbid|重度肥胖
D014808|Vitamin D Deficiency|维生素D缺乏症
D014806|Vitamin B 12 Deficiency|维生素B12缺乏症
D003480|Cushing Syndrome|皮质醇增多症;库兴综合征
D006929|Hyperaldosteronism|原发性醛固酮增多症;原醛症
D000309|Adrenal Insufficiency|肾上腺功能不全
D000224|Addison Disease|阿狄森病
D016883|Diabetic Ketoacidosis|酮症酸中毒
D003928|Diabetic Nephropathies|糖尿病肾脏病;糖尿病性肾病
D003930|Diabetic Retinopathy|糖网;糖尿病视网膜病
D017719|Diabetic Foot|糖尿病足溃疡
D007006|Hypogonadism|性腺功能低下
D016649|Primary Ovarian Insufficiency|卵巢早衰;早发性卵巢功能不全
D011085|Polycystic Ovary Syndrome|多囊卵巢
D006961|Hyperparathyroidism|甲旁亢
D007011|Hypoparathyroidism|甲旁减
D013959|Thyroid Diseases|甲状腺病
D006042|Goiter|大脖子病
D006980|Hyperthyroidism|甲亢;甲状腺功能亢进
D006111|Graves Disease|毒性弥漫性甲状腺肿;Graves病
D049970|Graves Ophthalmopathy|甲状腺相关眼病;甲亢突眼
D007037|Hypothyroidism|甲减;甲状腺功能减退
D050031|Hashimoto Disease|桥本甲状腺炎;慢性淋巴细胞性甲状腺炎
D011470|Prostatic Hyperplasia|前列腺肥大;良性前列腺增生
D011472|Prostatitis|慢性前列腺炎
D007172|Erectile Dysfunction|阳痿;勃起障碍
D007248|Infertility, Male|男性不育;男性不育症
D007247|Infertility, Female|女性不孕;不孕症
D007246|Infertility|不孕不育
D007674|Kidney Diseases|肾病;肾脏疾病
D016891|Polycystic Kidney, Autosomal Dominant|常染色体显性多囊肾病
D005922|Glomerulonephritis, IGA|IgA肾病
D015433|Glomerulonephritis, Membranous|膜性肾病
D008181|Lupus Nephritis|狼疮性肾炎
D009404|Nephrotic Syndrome|肾病综合症
D052878|Urolithiasis|尿石症;泌尿系结石
D058186|Acute Kidney Injury|急性肾衰竭;急性肾功能衰竭;急性肾功能损伤
D051436|Renal Insufficiency, Chronic|慢性肾脏病;慢性肾病
D007676|Kidney Failure, Chronic|终末期肾病;尿毒症;慢性肾衰竭;慢性肾衰
D014549|Urinary Incontinence|小便失禁
D004715|Endometriosis|内异症
D008599|Menstruation Disturbances|月经不调
D002181|Candidiasis, Vulvovaginal|霉菌性阴道炎
D000026|Abortion, Habitual|复发性流产
D011271|Pregnancy, Ectopic|宫外孕
D005317|Fetal Growth Retardation|胎儿生长受限;宫内生长受限
D001327|Autoimmune Diseases|自身免疫病;自身免疫性疾病
D001172|Arthritis, Rheumatoid|类风湿;类风湿性关节炎
D012859|Sjogren's Syndrome|舍格伦综合征;干燥症
D008180|Lupus Erythematosus, Systemic|红斑狼疮;狼疮
D016553|Purpura, Thrombocytopenic, Idiopathic|免疫性血小板减少症
D016736|Antiphospholipid Syndrome|抗磷脂抗体综合征
D006967|Hypersensitivity|过敏;变态反应
D004342|Drug Hypersensitivity|药物过敏
D013262|Stevens-Johnson Syndrome|史蒂文斯约翰逊综合征
D000707|Anaphylaxis|过敏性休克
D005512|Food Hypersensitivity|食物过敏
D003876|Dermatitis, Atopic|异位性皮炎;遗传过敏性皮炎
D017449|Dermatitis, Allergic Contact|过敏性接触性皮炎
D000080424|Cytokine Release Syndrome|细胞因子风暴
D012216|Rheumatic Diseases|风湿病
D013167|Spondylitis, Ankylosing|强脊
D015535|Arthritis, Psoriatic|银屑病性关节炎
D001171|Arthritis, Juvenile|幼年特发性关节炎
D005356|Fibromyalgia|纤维肌痛综合征
D055948|Sarcopenia|肌少症;肌肉衰减综合征
D020388|Muscular Dystrophy, Duchenne|杜氏肌营养不良;进行性假肥大性肌营养不良
D010003|Osteoarthritis|骨性关节炎;退行性关节炎
D020370|Osteoarthritis, Knee|膝关节骨关节炎
D015207|Osteoarthritis, Hip|髋关节骨关节炎
D006620|Hip Fractures|髋部骨折;髋关节骨折
D016103|Spinal Fractures|椎体骨折;脊椎骨折
D007405|Intervertebral Disc Displacement|椎间盘突出;腰椎间盘突出;腰椎间盘突出症
D055959|Intervertebral Disc Degeneration|椎间盘退行性变
D013130|Spinal Stenosis|腰椎管狭窄;腰椎管狭窄症
D012600|Scoliosis|脊柱侧弯
D013168|Spondylolisthesis|腰椎滑脱
D017116|Low Back Pain|下腰痛;腰背痛
D001416|Back Pain|背部疼痛
D019547|Neck Pain|颈部疼痛
D005271|Femur Head Necrosis|股骨头缺血性坏死
D013716|Tennis Elbow|肱骨外上髁炎
D002056|Burns|烧烫伤;烫伤
D001265|Athletic Injuries|运动创伤
D013180|Sprains and Strains|扭伤
D005902|Glaucoma, Open-Angle|原发性开角型青光眼
D009216|Myopia|近视眼
D008268|Macular Degeneration|年龄相关性黄斑变性;老年性黄斑变性
D057135|Wet Macular Degeneration|湿性年龄相关性黄斑变性
D012163|Retinal Detachment|视网膜脱落
D012178|Retinopathy of Prematurity|早产儿视网膜病
D015352|Dry Eye Syndromes|干眼症;干眼
D003231|Conjunctivitis|红眼病
D003233|Conjunctivitis, Allergic|过敏性结膜炎
D013285|Strabismus|斜眼
D011565|Psoriasis|牛皮癣
D000152|Acne Vulgaris|痤疮;青春痘;粉刺
D012393|Rosacea|玫瑰痤疮
D014820|Vitiligo|白斑病
D000506|Alopecia Areata|鬼剃头
D011537|Pruritus|皮肤瘙痒
D003668|Pressure Ulcer|褥疮;压力性损伤
D012595|Scleroderma, Systemic|系统性硬化症
D005348|Fibrocystic Breast Disease|乳腺增生
D000740|Anemia|贫血症
D000741|Anemia, Aplastic|再障
D000755|Anemia, Sickle Cell|镰状细胞病
D013789|Thalassemia|地贫
D017086|beta-Thalassemia|β地中海贫血
D006467|Hemophilia A|甲型血友病
D013921|Thrombocytopenia|血小板减少症
D009190|Myelodysplastic Syndromes|骨髓增生异常
D055728|Primary Myelofibrosis|骨髓纤维化
D009503|Neutropenia|粒细胞减少;粒细胞减少症
D064147|Febrile Neutropenia|粒缺伴发热
D007970|Leukopenia|白细胞减少
D000072281|Lymphadenopathy|淋巴结病
D019851|Thrombophilia|易栓症
D004314|Down Syndrome|21三体综合征;先天愚型
D009436|Neural Tube Defects|神经管畸形
D020345|Enterocolitis, Necrotizing|新生儿坏死性小肠结肠炎
D007567|Jaundice, Neonatal|新生儿高胆红素血症
D013398|Sudden Infant Death|婴儿猝死综合征
D005600|Fragile X Syndrome|脆性X染色体综合征
D009102|Multiple Organ Failure|多器官功能障碍综合征;多脏器功能衰竭
D011183|Postoperative Complications|术后并发症
D057868|Anastomotic Leak|吻合口瘘
D010149|Pain, Postoperative|术后疼痛;术后痛
D000079690|Postoperative Cognitive Complications|术后认知功能障碍;术后谵妄
D012771|Shock, Hemorrhagic|失血性休克
D005334|Fever|发烧
D005221|Fatigue|乏力
D000073496|Frailty|衰弱综合征
D000072716|Cancer Pain|癌性疼痛
D059350|Chronic Pain|慢性痛
D003967|Diarrhea|拉肚子
D000860|Hypoxia|低氧血症
D010510|Periodontal Diseases|牙周病
D003731|Dental Caries|蛀牙
D013281|Stomatitis, Aphthous|口腔溃疡;复发性口腔溃疡
D014069|Tonsillitis|扁桃腺炎
D034381|Hearing Loss|耳聋;听力下降
D006319|Hearing Loss, Sensorineural|感音神经性聋;神经性耳聋
D008575|Meniere Disease|美尼尔综合征;梅尼埃综合征
D009784|Occupational Diseases|职业性疾病
D064420|Drug-Related Side Effects and Adverse Reactions|药物不良反应;药品不良反应
D019161|Hydroxymethylglutaryl-CoA Reductase Inhibitors|他汀;他汀类;他汀类药物
D001241|Aspirin|乙酰水杨酸
D000806|Angiotensin-Converting Enzyme Inhibitors|普利类
D047228|Angiotensin II Type 1 Receptor Blockers|血管紧张素受体阻滞剂;沙坦类
D000319|Adrenergic beta-Antagonists|β受体阻滞剂;β受体阻断剂
D002121|Calcium Channel Blockers|钙拮抗剂;钙离子拮抗剂
D000077203|Sodium-Glucose Transporter 2 Inhibitors|SGLT2抑制剂;列净类
D054873|Dipeptidyl-Peptidase IV Inhibitors|DPP4抑制剂;格列汀类
D000900|Anti-Bacterial Agents|抗生素;抗菌药物
D000928|Antidepressive Agents|抗抑郁药物
D017367|Selective Serotonin Reuptake Inhibitors|选择性5羟色胺再摄取抑制剂
D014150|Antipsychotic Agents|抗精神病药物
D000927|Anticonvulsants|抗癫痫药;抗癫痫药物
D000701|Analgesics, Opioid|阿片类药物
D000894|Anti-Inflammatory Agents, Non-Steroidal|非甾体抗炎药
D054328|Proton Pump Inhibitors|质子泵抑制药
D000086663|COVID-19 Vaccines|新冠疫苗
D053918|Papillomavirus Vaccines|HPV疫苗;宫颈癌疫苗
D017325|Hepatitis B Vaccines|乙肝疫苗
D000082|Acetaminophen|扑热息痛
D008687|Metformin|盐酸二甲双胍
D014859|Warfarin|华法令
D000925|Anticoagulants|抗凝剂;抗凝药物
D010975|Platelet Aggregation Inhibitors|抗血小板药;抗血小板药物
D000960|Hypolipidemic Agents|降脂药;调脂药
D007004|Hypoglycemic Agents|降糖药;降糖药物
D000959|Antihypertensive Agents|降压药;降压药物
D004232|Diuretics|利尿剂
D005343|Fibrinolytic Agents|溶栓药
D010959|Tissue Plasminogen Activator|阿替普酶;组织纤溶酶原激活剂
D006495|Heparin, Low-Molecular-Weight|低分子肝素
D005938|Glucocorticoids|糖皮质激素
D008775|Methylprednisolone|甲强龙
D011241|Prednisone|强的松
D008727|Methotrexate|氨甲蝶呤
D016572|Cyclosporine|环孢霉素;环孢素A
D007166|Immunosuppressive Agents|免疫抑制药
D000970|Antineoplastic Agents|抗癌药;抗肿瘤药物;化疗药物;化疗药
D004358|Drug Therapy|化疗;化学治疗;化学疗法;药物治疗
D000068878|Trastuzumab|赫赛汀
D000068258|Bevacizumab|安维汀
D000069283|Rituximab|美罗华
D000068877|Imatinib Mesylate|伊马替尼;格列卫
D000069347|Erlotinib Hydrochloride|厄洛替尼;特罗凯
D000077156|Gefitinib|易瑞沙
D000077594|Nivolumab|纳武单抗;欧狄沃
D000074324|Ipilimumab|伊匹单抗
D013629|Tamoxifen|三苯氧胺
D000069501|Abiraterone Acetate|阿比特龙
D000068677|Sildenafil Citrate|西地那非;伟哥
D000069348|Quetiapine Fumarate|喹硫平
D000068736|Duloxetine Hydrochloride|度洛西汀
D000069470|Venlafaxine Hydrochloride|文拉法辛
D000068799|Prasugrel Hydrochloride|普拉格雷
D000068759|Formoterol Fumarate|福莫特罗
D000068299|Salmeterol Xinafoate|沙美特罗
D000068718|Rosuvastatin Calcium|瑞舒伐他汀
D000069059|Atorvastatin|立普妥
D000068876|Fingolimod Hydrochloride|芬戈莫德
D000077144|Clopidogrel|波立维;硫酸氢氯吡格雷
D000077486|Ticagrelor|倍林达
D000069552|Rivaroxaban|拜瑞妥
D000069604|Dabigatran|达比加群酯
D017984|Enoxaparin|依诺肝素钠
D000638|Amiodarone|可达龙
D007548|Isosorbide Dinitrate|消心痛
D009543|Nifedipine|心痛定
D017311|Amlodipine|络活喜;苯磺酸氨氯地平
D008790|Metoprolol|倍他乐克;酒石酸美托洛尔
D017298|Bisoprolol|富马酸比索洛尔
D005665|Furosemide|速尿
D013148|Spironolactone|安体舒通
D006852|Hydrochlorothiazide|双氢克尿噻
D019808|Losartan|科素亚;氯沙坦钾
D015742|Propofol|异丙酚
D001569|Benzodiazepines|苯二氮䓬类;苯二氮卓类药物
D003975|Diazepam|安定片
D008559|Memantine|盐酸美金刚
D000077265|Donepezil|安理申;盐酸多奈哌齐
D014635|Valproic Acid|丙戊酸钠
D000077287|Levetiracetam|开浦兰
D053139|Oseltamivir|达菲
D000212|Acyclovir|无环鸟苷
D000068698|Tenofovir|替诺福韦酯
D000069474|Sofosbuvir|索非布韦
D000658|Amoxicillin|羟氨苄青霉素
D002443|Ceftriaxone|头孢三嗪
D002511|Cephalosporins|头孢类;头孢菌素
D010406|Penicillins|青霉素
D006886|Hydroxychloroquine|硫酸羟氯喹
D009853|Omeprazole|洛赛克
D019804|Mesalamine|美沙拉秦
D014148|Tranexamic Acid|止血环酸
D019936|Probiotics|微生态制剂
D014815|Vitamins|维生素
D001205|Ascorbic Acid|维生素C
D002762|Cholecalciferol|维生素D3
D015525|Fatty Acids, Omega-3|ω3脂肪酸
D004365|Drugs, Chinese Herbal|中药;中草药;中成药
D008516|Medicine, Chinese Traditional|中医;中医学;传统中医
D015670|Acupuncture Therapy|针灸;针灸疗法;针刺治疗
D015671|Electroacupuncture|电针疗法
D009071|Moxibustion|灸法
D000069451|Cupping Therapy|拔火罐;拔罐
D050799|Tai Ji|太极拳
D005894|Panax|人参
D036145|Ginsenosides|人参皂苷
D001599|Berberine|黄连素
D057920|Artemisinins|青蒿素
D014057|Tomography, X-Ray Computed|CT检查;计算机断层扫描;电子计算机断层扫描
D008279|Magnetic Resonance Imaging|核磁共振;磁共振;核磁
D049268|Positron-Emission Tomography|正电子发射断层扫描
D014463|Ultrasonography|B超;超声;彩超
D004452|Echocardiography|心脏超声;超声心动图;心脏彩超
D018608|Ultrasonography, Doppler|多普勒超声
D004562|Electrocardiography|心电图
D015716|Electrocardiography, Ambulatory|动态心电图
D018660|Blood Pressure Monitoring, Ambulatory|24小时动态血压
D004569|Electroencephalography|脑电图
D004576|Electromyography|肌电图
D017286|Polysomnography|多导睡眠图
D003113|Colonoscopy|肠镜;结肠镜
D005773|Gastroscopy|胃镜
D016099|Endoscopy, Gastrointestinal|消化内镜
D001999|Bronchoscopy|气管镜;纤维支气管镜
D046988|Capsule Endoscopy|胶囊内镜
D003558|Cystoscopy|膀胱镜
D004724|Endoscopy|内镜检查;内镜
D019160|Endosonography|超声内镜
D008327|Mammography|钼靶;乳腺钼靶;乳腺X线摄影
D017023|Coronary Angiography|冠脉造影;冠状动脉造影
D000072226|Computed Tomography Angiography|CT血管造影;CT血管成像
D018810|Magnetic Resonance Angiography|磁共振血管造影
D000792|Angiography|血管造影
D011859|Radiography|X线;X光;X线摄影
D001706|Biopsy|活检
D044963|Biopsy, Fine-Needle|细针穿刺;细针穿刺活检
D001707|Biopsy, Needle|穿刺活检
D012129|Respiratory Function Tests|肺功能检查
D013147|Spirometry|肺量计检查
D001784|Blood Gas Analysis|动脉血气分析;血气
D008403|Mass Screening|筛查;普查
D055088|Early Detection of Cancer|癌症筛查;肿瘤筛查;早癌筛查
D015997|Neonatal Screening|新生儿疾病筛查
D005820|Genetic Testing|基因检测
D011296|Prenatal Diagnosis|产前筛查
D009367|Neoplasm Staging|TNM分期
D001772|Blood Cell Count|血常规
D016482|Urinalysis|尿常规
D008826|Microbial Sensitivity Tests|药敏试验
D005080|Exercise Test|运动负荷试验;平板运动试验
D048168|Fractional Flow Reserve, Myocardial|血流储备分数
D006328|Cardiac Catheterization|心导管检查
D000073216|Mental Status and Dementia Tests|简易精神状态检查;蒙特利尔认知评估
D009483|Neuropsychological Tests|神经心理测试
D012372|ROC Curve|受试者工作特征曲线
D008078|Cholesterol, LDL|低密度脂蛋白胆固醇;低密度脂蛋白
D008076|Cholesterol, HDL|高密度脂蛋白胆固醇;高密度脂蛋白
D014280|Triglycerides|甘油三酯;三酰甘油
D002097|C-Reactive Protein|超敏C反应蛋白
D020097|Natriuretic Peptide, Brain|脑钠肽;B型利钠肽;B型钠尿肽
D014408|Biomarkers, Tumor|肿瘤标记物
D015415|Biomarkers|生物标记物
D016133|Polymerase Chain Reaction|聚合酶链式反应
D060888|Real-Time Polymerase Chain Reaction|实时荧光定量PCR;荧光定量PCR
D059014|High-Throughput Nucleotide Sequencing|二代测序;高通量测序;新一代测序
D000073359|Exome Sequencing|全外显子测序;全外显子组测序
D055106|Genome-Wide Association Study|全基因组关联分析
D004797|Enzyme-Linked Immunosorbent Assay|酶联免疫吸附试验
D015153|Blotting, Western|蛋白质印迹;免疫印迹
D007150|Immunohistochemistry|免疫组化
D005434|Flow Cytometry|流式细胞仪
D011878|Radiotherapy|放疗;放射治疗
D017024|Chemotherapy, Adjuvant|辅助化疗
D020360|Neoadjuvant Therapy|新辅助治疗
D059248|Chemoradiotherapy|同步放化疗
D000971|Antineoplastic Combined Chemotherapy Protocols|联合化疗
D058990|Molecular Targeted Therapy|靶向治疗;靶向药物治疗
D007167|Immunotherapy|免疫治疗
D016219|Immunotherapy, Adoptive|过继免疫治疗
D007114|Immunization|预防接种
D015316|Genetic Therapy|基因治疗
D000069467|Fecal Microbiota Transplantation|粪便微生物移植;肠菌移植
D001803|Blood Transfusion|输血治疗
D016887|Cardiopulmonary Resuscitation|心肺复苏术
D015912|Thrombolytic Therapy|溶栓;溶栓治疗
D062645|Percutaneous Coronary Intervention|冠脉介入治疗;经皮冠脉介入
D015906|Angioplasty, Balloon, Coronary|冠状动脉球囊扩张;经皮冠状动脉腔内成形术
D001026|Coronary Artery Bypass|冠脉搭桥;搭桥手术;冠状动脉搭桥术
D017115|Catheter Ablation|射频消融;导管消融
D016894|Endarterectomy, Carotid|颈动脉内膜剥脱术
D017131|Thrombectomy|取栓;机械取栓;取栓术
D057510|Endovascular Procedures|血管内治疗
D010138|Pacemaker, Artificial|心脏起搏器;起搏器
D017147|Defibrillators, Implantable|植入型心律转复除颤器
D054855|Drug-Eluting Stents|药物涂层支架
D006435|Renal Dialysis|血液透析;血透;透析
D010530|Peritoneal Dialysis|腹透
D017582|Renal Replacement Therapy|肾替代治疗
D012121|Respiration, Artificial|机械通气;人工通气
D063087|Noninvasive Ventilation|无创呼吸机;无创机械通气;无创正压通气
D017187|Continuous Positive Airway Pressure|持续正压通气
D015199|Extracorporeal Membrane Oxygenation|人工膜肺;体外膜氧合
D010102|Oxygen Inhalation Therapy|氧疗;吸氧
D007036|Hypothermia, Induced|亚低温治疗;目标温度管理
D005440|Fluid Therapy|补液;液体复苏
D044623|Nutrition Therapy|营养治疗;营养支持
D010288|Parenteral Nutrition|静脉营养
D010166|Palliative Care|姑息治疗;舒缓治疗
D006751|Hospice Care|安宁疗护
D012046|Rehabilitation|康复治疗
D000071939|Stroke Rehabilitation|卒中后康复;脑卒中康复
D026741|Physical Therapy Modalities|理疗;物理治疗
D005081|Exercise Therapy|运动康复;运动治疗
D055070|Resistance Training|力量训练;抗阻运动
D015928|Cognitive Behavioral Therapy|认知行为治疗
D011613|Psychotherapy|心理治疗
D064866|Mindfulness|正念减压;正念疗法
D004565|Electroconvulsive Therapy|电休克治疗;电抽搐治疗;无抽搐电休克
D050781|Transcranial Magnetic Stimulation|重复经颅磁刺激
D046690|Deep Brain Stimulation|脑深部刺激;脑深部电刺激
D062225|Spinal Cord Stimulation|脊髓刺激
D009147|Music Therapy|音乐治疗
D016634|Radiosurgery|立体定向放射外科;伽玛刀;立体定向放疗
D050397|Radiotherapy, Intensity-Modulated|调强放疗;调强放射治疗
D061766|Proton Therapy|质子治疗
D001918|Brachytherapy|近距离放疗;后装治疗
D018714|Radiotherapy, Adjuvant|辅助放疗
D057285|Precision Medicine|精准治疗
D010535|Laparoscopy|腹腔镜;腹腔镜手术
D065287|Robotic Surgical Procedures|机器人手术;机器人辅助手术
D019060|Minimally Invasive Surgical Procedures|微创手术
D020775|Thoracic Surgery, Video-Assisted|胸腔镜手术;电视胸腔镜手术
D001063|Appendectomy|阑尾切除
D050110|Bariatric Surgery|减重手术;代谢手术
D015390|Gastric Bypass|胃旁路手术
D002763|Cholecystectomy|胆囊切除
D003082|Colectomy|结肠切除
D000069282|Endoscopic Mucosal Resection|内镜黏膜切除术;内镜下黏膜切除
D006498|Hepatectomy|肝部分切除术;肝叶切除术
D016577|Pancreaticoduodenectomy|胰十二指肠切除
D007044|Hysterectomy|子宫切除
D019644|Arthroplasty, Replacement, Hip|髋关节置换;全髋关节置换术;人工髋关节置换
D019645|Arthroplasty, Replacement, Knee|膝关节置换;全膝关节置换术
D005594|Fracture Fixation, Internal|骨折内固定;内固定
D054045|Kyphoplasty|球囊后凸成形术
D013123|Spinal Fusion|脊柱融合
D002585|Cesarean Section|剖腹产;剖宫产
D003399|Craniotomy|开颅手术;开颅术
D056424|Decompressive Craniectomy|去骨瓣减压
D008408|Mastectomy|乳腺切除术
D015412|Mastectomy, Segmental|保乳手术;乳腺保留手术
D015413|Mastectomy, Modified Radical|乳腺癌改良根治术
D008197|Lymph Node Excision|淋巴结清扫;淋巴结清扫术
D011013|Pneumonectomy|肺叶切除术
D013965|Thyroidectomy|甲状腺切除
D016030|Kidney Transplantation|肾脏移植
D016031|Liver Transplantation|肝脏移植
D011468|Prostatectomy|前列腺癌根治术
D020728|Transurethral Resection of Prostate|经尿道前列腺电切术
D009392|Nephrectomy|肾切除
D000768|Anesthesia, General|全麻
D000775|Anesthesia, Spinal|腰麻;蛛网膜下腔麻醉
D009407|Nerve Block|神经阻滞麻醉
D016058|Analgesia, Patient-Controlled|自控镇痛;病人自控镇痛
D011184|Postoperative Care|术后护理
D016032|Randomized Controlled Trials as Topic|随机对照试验;随机对照研究
D002986|Clinical Trials as Topic|临床试验
D003430|Cross-Sectional Studies|横断面调查
D012189|Retrospective Studies|回顾性分析
D015201|Meta-Analysis as Topic|Meta分析;荟萃分析;元分析
D000071359|Systematic Reviews as Topic|系统评价;系统综述
D016016|Proportional Hazards Models|Cox回归;Cox比例风险模型
D016015|Logistic Models|Logistic回归;逻辑回归
D057216|Propensity Score|倾向性评分;倾向评分匹配
D018572|Disease-Free Survival|无病生存期
D000077982|Progression-Free Survival|无进展生存期
D012307|Risk Factors|危险因子;风险因素
D015994|Incidence|发生率
D015995|Prevalence|流行率
D009026|Mortality|病死率;致死率
D017052|Hospital Mortality|院内死亡率
D011795|Surveys and Questionnaires|问卷调查
D003362|Cost-Benefit Analysis|成本效果分析
D017410|Practice Guidelines as Topic|指南;临床指南;临床实践指南
D016896|Treatment Outcome|疗效;治疗效果
D011788|Quality of Life|生存质量;生命质量
D016571|Neural Networks, Computer|人工神经网络;神经网络
D000368|Aged|老年;老人;老年患者
D000369|Aged, 80 and over|高龄老人;高龄老年人
D016330|Frail Elderly|衰弱老人
D002648|Child|小儿;患儿;孩童
D002675|Child, Preschool|幼儿
D007223|Infant|婴幼儿
D007231|Infant, Newborn|新生儿
D007234|Infant, Premature|早产儿
D000293|Adolescent|少年
D055815|Young Adult|青年;年轻人
D000328|Adult|成人;成年
D008875|Middle Aged|中年
D000078202|Pregnant Women|妊娠期妇女;孕产妇
D014930|Women|妇女
D008297|Male|男性
D010361|Patients|病人
D007297|Inpatients|住院病人
D010043|Outpatients|门诊病人
D006282|Health Personnel|医务人员;医护人员
D010820|Physicians|医生
D009726|Nurses|护理人员
D017028|Caregivers|照护者;照料者
D000073116|Cancer Survivors|癌症生存者
D012907|Smoking|抽烟
D000428|Alcohol Drinking|喝酒
D004032|Diet|饮食
D015444|Exercise|体育锻炼;锻炼;体力活动
D057185|Sedentary Behavior|久坐
D015992|Body Mass Index|体质指数;体质量指数
D000375|Aging|老化
D000069196|Gastrointestinal Microbiome|肠道菌群;肠道微生物
D064307|Microbiota|菌群;微生物组
D017209|Apoptosis|凋亡
D001343|Autophagy|细胞自噬
D018384|Oxidative Stress|氧化应激
D007249|Inflammation|炎性反应;炎症反应
D058750|Epithelial-Mesenchymal Transition|上皮间质转化;上皮间充质转化
D009154|Mutation|基因突变
D035683|MicroRNAs|微小RNA
D014411|Neoplastic Stem Cells|癌症干细胞
D059630|Mesenchymal Stem Cells|间充质干细胞
D057026|Induced Pluripotent Stem Cells|诱导性多能干细胞
D007694|Killer Cells, Natural|自然杀伤细胞;NK细胞
D016480|Helicobacter pylori|幽门螺旋杆菌
D016360|Clostridioides difficile|艰难梭状芽孢杆菌
D055624|Methicillin-Resistant Staphylococcus aureus|耐甲氧西林金葡菌
D013211|Staphylococcus aureus|金葡菌
D004926|Escherichia coli|大肠杆菌
D007711|Klebsiella pneumoniae|肺炎克雷伯杆菌
D011550|Pseudomonas aeruginosa|绿脓杆菌
D009169|Mycobacterium tuberculosis|结核杆菌
D000086402|SARS-CoV-2|新冠病毒;新型冠状病毒
D006515|Hepatitis B virus|乙肝病毒
D016174|Hepacivirus|丙肝病毒;丙型肝炎病毒
D004854|Herpesvirus 4, Human|EB病毒
D009980|Influenza A virus|甲流病毒
D051379|Mice|小白鼠
D051381|Rats|大白鼠
D007362|Intensive Care Units|重症监护室;ICU病房;监护病房
D004636|Emergency Service, Hospital|急诊科;急诊
D007902|Length of Stay|住院天数;住院日
D010359|Patient Readmission|再住院
D017216|Telemedicine|远程医疗;互联网医疗;移动医疗
D012959|Socioeconomic Factors|社会经济地位
D052638|Particulate Matter|细颗粒物
D000397|Air Pollution|大气污染
D058873|Pandemics|全球大流行
D004196|Disease Outbreaks|疫情暴发;暴发疫情
D006266|Health Education|健康宣教
D012648|Self Care|自我管理
`
