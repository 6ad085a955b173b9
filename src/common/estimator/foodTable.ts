// The built-in estimator's food-composition table, one food or dish a row:
//   id | source | kcal protein fat carbs fibre sugar sodium (per 100 g; grams, sodium in mg)
//      | typical portion (g) | unit weights (g) | tags | names: en | ru | es | de
// Sources: SR = USDA FoodData Central, SR Legacy, the item of that name (cooked state where the
// food is eaten cooked); FNDDS = USDA Food and Nutrient Database for Dietary Studies, the survey food
// named in brackets; recipe = a standard home recipe computed from SR Legacy ingredient figures,
// used for regional dishes neither database lists; Skurikhin = the Russian composition tables
// («Химический состав российских пищевых продуктов»), the item named; average = the mean of the SR Legacy items named,
// for the stand-ins of a category; label = the figures printed on the named product's package. Figures are rounded to the precision shown.
// Unit weights: piece, slice, cup, glass, bowl, plate, spoon (table), teaspoon, handful, can, bottle, bar;
// `side` is the amount assumed when the food comes "with" another one and no amount is said.
// Tags: B breakfast, L lunch or dinner, S snack, D drink, C condiment or ingredient, G the stand-in
// for a category's foods the table lacks (never suggested on its own);
// contents: m meat, f fish or seafood, d dairy, e egg, h honey, u ready-made or highly processed.
// Names: the first is the one shown; the rest are synonyms; plurals and cases are matched by stem.
export const foodTable = `
apple | SR | 52 0.3 0.2 13.8 2.4 10.4 1 | 180 | piece=180 slice=20 | S | apple | яблоко | manzana | Apfel
banana | SR | 89 1.1 0.3 22.8 2.6 12.2 1 | 120 | piece=120 | BS | banana | банан | plátano; banana | Banane
orange | SR | 47 0.9 0.1 11.8 2.4 9.4 0 | 150 | piece=150 | S | orange | апельсин | naranja | Orange
pear | SR | 57 0.4 0.1 15.2 3.1 9.8 1 | 180 | piece=180 | S | pear | груша | pera | Birne
grapes | SR | 69 0.7 0.2 18.1 0.9 15.5 2 | 150 | cup=150 handful=50 | S | grapes | виноград | uvas | Weintrauben; Trauben
strawberries | SR | 32 0.7 0.3 7.7 2.0 4.9 1 | 150 | cup=150 piece=12 handful=60 | BS | strawberries; strawberry | клубника; земляника | fresas; fresa | Erdbeeren; Erdbeere
blueberries | SR | 57 0.7 0.3 14.5 2.4 10.0 1 | 100 | cup=148 handful=40 side=50 | BS | blueberries | черника; голубика | arándanos | Heidelbeeren; Blaubeeren
raspberries | SR | 52 1.2 0.7 11.9 6.5 4.4 1 | 120 | cup=123 handful=40 side=50 | BS | raspberries | малина | frambuesas | Himbeeren
watermelon | SR | 30 0.6 0.2 7.6 0.4 6.2 1 | 300 | slice=280 piece=280 | S | watermelon | арбуз | sandía | Wassermelone
melon | SR | 34 0.8 0.2 8.2 0.9 7.9 16 | 200 | slice=100 | S | melon | дыня | melón | Melone
pineapple | SR | 50 0.5 0.1 13.1 1.4 9.9 1 | 150 | slice=80 cup=165 | S | pineapple | ананас | piña | Ananas
mango | SR | 60 0.8 0.4 15.0 1.6 13.7 1 | 165 | piece=200 | S | mango | манго | mango | Mango
kiwi | SR | 61 1.1 0.5 14.7 3.0 9.0 3 | 75 | piece=75 | S | kiwi | киви | kiwi | Kiwi
peach | SR | 39 0.9 0.3 9.5 1.5 8.4 0 | 150 | piece=150 | S | peach; nectarine | персик; нектарин | melocotón; durazno; nectarina | Pfirsich; Nektarine
plum | SR | 46 0.7 0.3 11.4 1.4 9.9 0 | 130 | piece=65 | S | plum | слива | ciruela | Pflaume; Zwetschge
cherries | SR | 63 1.1 0.2 16.0 2.1 12.8 0 | 150 | handful=60 cup=140 | S | cherries; cherry; sweet cherries | черешня | cerezas; cereza | Kirschen; Kirsche
apricot | SR | 48 1.4 0.4 11.1 2.0 9.2 1 | 105 | piece=35 | S | apricot | абрикос | albaricoque | Aprikose; Marille
tangerine | SR | 53 0.8 0.3 13.3 1.8 10.6 2 | 150 | piece=75 | S | tangerine; mandarin; clementine | мандарин | mandarina | Mandarine; Clementine
grapefruit | SR | 42 0.8 0.1 10.7 1.6 6.9 0 | 250 | piece=250 | BS | grapefruit | грейпфрут | pomelo; toronja | Grapefruit
avocado | SR | 160 2.0 14.7 8.5 6.7 0.7 7 | 80 | piece=150 slice=15 side=50 | BLS | avocado | авокадо | aguacate | Avocado
lemon | SR | 29 1.1 0.3 9.3 2.8 2.5 2 | 10 | piece=60 slice=8 side=8 | C | lemon | лимон | limón | Zitrone
pomegranate | SR | 83 1.7 1.2 18.7 4.0 13.7 3 | 150 | piece=280 | S | pomegranate; pomegranate seeds; pomegranate arils | гранат; зёрна граната | granada; granos de granada | Granatapfel; Granatapfelkerne
persimmon | SR | 70 0.6 0.2 18.6 3.6 12.5 1 | 170 | piece=170 | S | persimmon | хурма | caqui | Kaki
dates | SR | 277 1.8 0.2 75.0 6.7 66.5 1 | 48 | piece=24 handful=40 | S | dates; date | финики; финик | dátiles | Datteln
raisins | SR | 299 3.1 0.5 79.2 3.7 59.2 11 | 30 | handful=30 spoon=10 side=15 | S | raisins | изюм | pasas | Rosinen
dried apricots | SR | 241 3.4 0.5 62.6 7.3 53.4 10 | 40 | piece=8 handful=35 | S | dried apricots | курага | orejones | getrocknete Aprikosen; Trockenaprikosen
prunes | SR | 240 2.2 0.4 63.9 7.1 38.1 2 | 40 | piece=9 handful=35 | S | prunes | чернослив | ciruelas pasas | Backpflaumen; Trockenpflaumen
tomato | SR | 18 0.9 0.2 3.9 1.2 2.6 5 | 120 | piece=120 slice=15 side=60 | C | tomato; tomatoes | помидор; томат; помидоры | tomate | Tomate
cucumber | SR | 15 0.7 0.1 3.6 0.5 1.7 2 | 120 | piece=200 slice=7 side=60 | C | cucumber | огурец; огурцы | pepino | Gurke; Salatgurke
carrot | SR | 41 0.9 0.2 9.6 2.8 4.7 69 | 70 | piece=70 side=50 | CS | carrot | морковь; морковка | zanahoria | Karotte; Möhre; Mohrrübe
boiled potatoes | SR | 86 1.7 0.1 20.0 1.8 0.9 5 | 200 | piece=150 side=200 | L | boiled potatoes; potatoes; potato | картофель; картошка; отварной картофель; варёная картошка | patatas cocidas; patatas; papas; patata | Salzkartoffeln; Kartoffeln; Kartoffel
mashed potatoes | SR | 113 1.9 4.2 16.8 1.5 1.4 333 | 200 | cup=210 spoon=30 side=200 | L d | mashed potatoes; mash | картофельное пюре; пюре | puré de patatas; puré | Kartoffelpüree; Kartoffelbrei; Püree
french fries | SR | 312 3.4 14.7 41.4 3.8 0.3 210 | 130 | side=130 handful=30 | LS u | french fries; fries; chips | картофель фри; фри | patatas fritas; papas fritas | Pommes frites; Pommes
fried potatoes | FNDDS (home fries) | 160 2.6 8.0 20.0 2.0 1.0 250 | 200 | side=200 | L | fried potatoes; home fries | жареная картошка; жареный картофель | patatas salteadas | Bratkartoffeln
baked potato | SR | 93 2.5 0.1 21.2 2.2 1.2 10 | 200 | piece=200 side=200 | L | baked potato; jacket potato | печёная картошка; запечённый картофель | patata asada; patata al horno | Ofenkartoffel; Backkartoffel
sweet potato | SR | 90 2.0 0.2 20.7 3.3 6.5 36 | 150 | piece=150 side=150 | L | sweet potato | батат | boniato; batata; camote | Süßkartoffel
onion | SR | 40 1.1 0.1 9.3 1.7 4.2 4 | 50 | piece=110 side=30 | C | onion | лук; луковица | cebolla | Zwiebel
bell pepper | SR | 31 1.0 0.3 6.0 2.1 4.2 4 | 120 | piece=120 side=60 | C | bell pepper; pepper | болгарский перец; перец | pimiento | Paprika; Paprikaschote
broccoli | SR | 35 2.4 0.4 7.2 3.3 1.4 41 | 150 | cup=156 side=100 | L | broccoli | брокколи | brócoli | Brokkoli
cauliflower | SR | 23 1.8 0.5 4.1 2.3 2.1 15 | 150 | cup=124 side=100 | L | cauliflower | цветная капуста | coliflor | Blumenkohl
cabbage | SR | 25 1.3 0.1 5.8 2.5 3.2 18 | 100 | cup=90 side=80 | C | cabbage | капуста | col; repollo | Kohl; Weißkohl
sauerkraut | SR | 19 0.9 0.1 4.3 2.9 1.8 661 | 100 | side=100 spoon=20 | C | sauerkraut | квашеная капуста | chucrut | Sauerkraut
lettuce | SR | 15 1.4 0.2 2.9 1.3 0.8 28 | 50 | piece=10 side=30 | C | lettuce; salad leaves; greens | салат латук; листья салата; зелень | lechuga | Kopfsalat; Blattsalat
spinach | SR | 23 2.9 0.4 3.6 2.2 0.4 79 | 60 | cup=30 side=40 | C | spinach | шпинат | espinacas | Spinat
zucchini | SR | 17 1.2 0.3 3.1 1.0 2.5 8 | 150 | piece=200 side=100 | L | zucchini; courgette | кабачок; цукини | calabacín | Zucchini
eggplant | SR | 35 0.8 0.2 8.7 2.5 3.2 1 | 150 | piece=300 side=100 | L | eggplant; aubergine | баклажан | berenjena | Aubergine
mushrooms | SR | 22 3.1 0.3 3.3 1.0 2.0 5 | 100 | piece=18 side=60 | C | mushrooms; champignons | грибы; шампиньоны | champiñones; setas | Pilze; Champignons
corn | SR | 96 3.4 1.5 21.0 2.4 4.5 1 | 100 | piece=100 spoon=15 side=50 | C | corn; sweet corn | кукуруза | maíz | Mais
green peas | SR | 84 5.4 0.2 15.6 5.5 5.9 3 | 80 | spoon=15 side=50 | C | green peas; peas | зелёный горошек; горошек | guisantes; arvejas | Erbsen
green beans | SR | 35 1.9 0.3 7.9 3.2 3.6 1 | 125 | side=100 | L | green beans | стручковая фасоль | judías verdes; ejotes | grüne Bohnen; Brechbohnen
beetroot | SR | 44 1.7 0.2 10.0 2.0 8.0 77 | 100 | piece=100 side=60 | C | beetroot; beet | свёкла; свёкла | remolacha | Rote Bete; Rote Beete
pumpkin | SR | 20 0.7 0.1 4.9 1.1 2.1 1 | 150 | side=100 | L | pumpkin | тыква | calabaza | Kürbis
radish | SR | 16 0.7 0.1 3.4 1.6 1.9 39 | 50 | piece=10 side=30 | C | radish; radishes | редиска; редис | rábanos; rábano | Radieschen
celery | SR | 14 0.7 0.2 3.0 1.6 1.3 80 | 40 | piece=40 side=30 | C | celery | сельдерей | apio | Sellerie; Staudensellerie
asparagus | SR | 22 2.4 0.2 4.1 2.0 1.3 14 | 100 | piece=15 side=100 | L | asparagus | спаржа | espárragos | Spargel
olives | SR | 145 1.0 15.3 3.8 3.3 0.5 1556 | 30 | piece=4 spoon=12 side=20 | CS | olives | оливки; маслины | aceitunas | Oliven
pickles | SR | 11 0.3 0.2 2.4 1.0 1.3 875 | 60 | piece=60 slice=6 side=40 | C | pickles; pickled cucumber; pickle | солёный огурец; маринованный огурец; солёные огурцы | pepinillos; pepinillo | Gewürzgurke; saure Gurke; Essiggurke
garlic | SR | 149 6.4 0.5 33.1 2.1 1.0 17 | 5 | piece=3 side=3 | C | garlic | чеснок | ajo | Knoblauch
vegetable salad | recipe | 70 1.0 5.5 4.5 1.3 2.6 110 | 150 | bowl=250 plate=200 side=100 | LS | vegetable salad; salad; side salad | овощной салат; салат; салат из овощей | ensalada; ensalada mixta | Salat; gemischter Salat; Gemüsesalat
rice | SR | 130 2.7 0.3 28.2 0.4 0.1 1 | 180 | cup=158 spoon=20 plate=250 side=150 | L | rice; white rice | рис; белый рис | arroz; arroz blanco | Reis
brown rice | SR | 123 2.7 1.0 25.6 1.6 0.2 4 | 180 | cup=195 side=150 | L | brown rice | бурый рис; коричневый рис | arroz integral | Naturreis; Vollkornreis
buckwheat | SR | 92 3.4 0.6 19.9 2.7 0.9 4 | 200 | cup=170 spoon=25 plate=250 side=150 | BL | buckwheat; buckwheat porridge | гречка; гречневая каша; гречневая | trigo sarraceno; alforfón | Buchweizen
oatmeal | SR | 71 2.5 1.5 12.0 1.7 0.3 4 | 250 | cup=234 bowl=250 plate=250 | B | oatmeal; porridge; oat porridge | овсянка; овсяная каша; геркулес | gachas de avena; porridge | Haferbrei; Porridge; Haferschleim
rolled oats | SR | 379 13.2 6.5 67.7 10.1 1.0 6 | 50 | cup=80 spoon=10 handful=30 side=40 | BC | rolled oats; oat flakes; oats | овсяные хлопья | copos de avena; avena | Haferflocken
pasta | SR | 158 5.8 0.9 30.9 1.8 0.6 1 | 220 | cup=140 plate=250 side=180 | L | pasta; spaghetti; macaroni; penne | макароны; паста; спагетти | pasta; espaguetis; macarrones | Nudeln; Pasta; Spaghetti; Makkaroni
egg noodles | SR | 138 4.5 2.1 25.2 1.2 0.4 5 | 200 | cup=160 side=150 | L e | noodles; egg noodles | лапша; яичная лапша | fideos; fideos de huevo | Eiernudeln; Bandnudeln
rice noodles | SR | 108 1.8 0.2 24.0 1.0 0.1 19 | 200 | cup=176 side=150 | L | rice noodles | рисовая лапша | fideos de arroz | Reisnudeln
quinoa | SR | 120 4.4 1.9 21.3 2.8 0.9 7 | 185 | cup=185 side=150 | L | quinoa | киноа | quinoa | Quinoa
couscous | SR | 112 3.8 0.2 23.2 1.4 0.1 5 | 160 | cup=157 side=150 | L | couscous | кускус | cuscús | Couscous
bulgur | SR | 83 3.1 0.2 18.6 4.5 0.1 5 | 180 | cup=182 side=150 | L | bulgur | булгур | bulgur | Bulgur
millet porridge | SR | 119 3.5 1.0 23.7 1.3 0.1 2 | 200 | cup=174 side=150 | B | millet; millet porridge | пшённая каша; пшёнка; пшено | mijo | Hirse; Hirsebrei
semolina porridge | FNDDS (farina, made with milk) | 98 3.0 3.0 15.0 0.3 5.0 40 | 250 | cup=240 | B d | semolina porridge; cream of wheat; semolina | манная каша; манка | sémola con leche; papilla de sémola | Grießbrei; Griesbrei
pearl barley | SR | 123 2.3 0.4 28.2 3.8 0.3 3 | 180 | cup=157 side=150 | L | pearl barley; barley | перловка; перловая каша | cebada perlada | Graupen; Perlgraupen
granola | SR | 471 10.5 20.3 64.4 7.7 24.0 22 | 50 | cup=120 spoon=10 handful=30 side=40 | BS | granola | гранола | granola | Granola; Knuspermüsli
corn flakes | SR | 357 7.5 0.4 84.1 3.3 9.5 729 | 30 | cup=28 bowl=40 handful=15 side=30 | B u | corn flakes; cereal | кукурузные хлопья; хлопья | copos de maíz; cereales | Cornflakes; Frühstücksflocken
muesli | SR | 340 10.0 6.0 66.0 7.5 22.0 25 | 50 | cup=85 bowl=60 spoon=10 side=40 | B | muesli | мюсли | muesli | Müsli
polenta | SR | 59 1.4 0.2 12.9 0.3 0.1 2 | 200 | cup=240 side=150 | L | polenta; grits | полента; мамалыга | polenta | Polenta
tortilla | SR | 304 8.2 8.0 50.0 3.5 3.6 620 | 45 | piece=45 | C | flour tortilla; tortilla; wrap | тортилья; пшеничная лепёшка | tortilla de trigo; wrap | Weizentortilla; Wrap
corn tortilla | SR | 218 5.7 2.9 44.6 6.3 0.9 45 | 26 | piece=26 | C | corn tortilla | кукурузная лепёшка | tortilla de maíz | Maistortilla
pita | SR | 275 9.1 1.2 55.7 2.2 1.3 536 | 60 | piece=60 | C | pita; flatbread; lavash | пита; лаваш; лепёшка | pan de pita; pita | Fladenbrot; Pita
white bread | SR | 266 7.6 3.3 50.6 2.4 5.3 490 | 60 | slice=30 piece=30 side=30 | BC | bread; white bread; toast | хлеб; белый хлеб; батон; тост | pan; pan blanco; tostada; pan de molde | Brot; Weißbrot; Toast; Toastbrot
whole wheat bread | SR | 252 12.5 3.5 42.7 6.0 4.4 450 | 64 | slice=32 side=32 | BC | whole wheat bread; wholemeal bread; wholegrain bread | цельнозерновой хлеб | pan integral | Vollkornbrot
rye bread | SR | 259 8.5 3.3 48.3 5.8 3.9 603 | 64 | slice=32 side=32 | BC | rye bread; black bread | ржаной хлеб; чёрный хлеб; бородинский | pan de centeno | Roggenbrot; Schwarzbrot; Pumpernickel
baguette | SR | 274 10.8 2.4 52.0 2.2 4.3 600 | 60 | piece=250 slice=25 side=30 | C | baguette; french bread | багет | baguette; barra de pan | Baguette
croissant | SR | 406 8.2 21.0 45.8 2.6 11.3 467 | 60 | piece=60 | BS d u | croissant | круассан | cruasán; croissant | Croissant; Hörnchen
bagel | SR | 257 10.0 1.6 50.5 2.1 5.1 430 | 100 | piece=100 | B | bagel | бейгл; бублик | bagel | Bagel
bread roll | SR | 300 9.5 5.0 53.0 2.3 5.5 520 | 50 | piece=50 | BC | bread roll; roll; bun | булочка; булка | panecillo; bollo | Brötchen; Semmel; Schrippe
pancakes | SR | 227 6.4 9.7 28.3 1.0 5.0 439 | 150 | piece=40 | B d e | pancakes; pancake; fritters | оладьи; оладушки; панкейки | tortitas; panqueques; pancakes | Pfannkuchen; Pancakes
blini | FNDDS (crepe, plain) | 230 6.5 10.0 28.0 0.8 6.0 260 | 135 | piece=45 | BL d e | crepes; crepe; blini | блины; блин; блинчики | crepes; crêpes | Crêpes; Eierkuchen; Palatschinken
syrniki | recipe | 220 14.0 10.0 19.0 0.4 9.0 250 | 150 | piece=50 | B d e | syrniki; cottage cheese pancakes | сырники; сырник | tortitas de requesón | Quarkkeulchen; Quarkpfannkuchen
pretzel | SR | 338 8.2 3.1 69.4 1.7 4.6 1100 | 90 | piece=90 | S | pretzel; soft pretzel | крендель; брецель | pretzel; bretzel | Brezel; Breze; Laugenbrezel
muffin | SR | 365 5.2 16.0 51.0 1.4 26.0 340 | 110 | piece=110 | BS u e | muffin; cupcake | маффин; кекс | magdalena; muffin | Muffin
doughnut | SR | 421 5.7 22.9 49.2 1.2 26.0 320 | 60 | piece=60 | S u | doughnut; donut | пончик; донат | dónut; rosquilla | Donut
cake | SR | 367 4.1 16.4 54.6 1.8 36.0 334 | 95 | piece=95 slice=95 | S u d e | cake; chocolate cake | торт; тортик | tarta; pastel; bizcocho | Kuchen; Torte
cheesecake | SR | 321 5.5 22.5 25.5 0.4 21.8 438 | 100 | piece=100 slice=100 | S d e | cheesecake | чизкейк | tarta de queso | Käsekuchen
cookies | SR | 488 5.4 24.0 64.0 2.4 34.0 350 | 30 | piece=15 handful=45 | S u | cookies; cookie; biscuits; biscuit | печенье | galletas; galleta | Kekse; Keks; Plätzchen
crackers | SR | 430 9.2 12.0 71.0 2.6 5.0 700 | 30 | piece=5 handful=20 | S | crackers; cracker | крекеры; крекер; галеты | crackers; galletas saladas | Cracker; Kräcker
waffles | SR | 291 7.9 14.1 32.9 1.0 6.0 511 | 75 | piece=75 | BS d e | waffles; waffle | вафли; вафля | gofres; gofre | Waffeln; Waffel
apple pie | SR | 237 1.9 11.0 34.0 1.6 16.0 266 | 125 | piece=125 slice=125 | S | apple pie | яблочный пирог; шарлотка | tarta de manzana | Apfelkuchen
pirozhki | recipe | 250 8.0 9.0 34.0 1.8 4.0 350 | 140 | piece=70 | LS m e | pirozhki; hand pie | пирожки; пирожок | empanadillas rusas | Piroggen; Teigtaschen
strudel | SR | 274 3.3 11.2 41.1 2.2 20.0 268 | 120 | piece=120 slice=120 | S | apple strudel; strudel | штрудель | strudel de manzana | Apfelstrudel; Strudel
milk | SR | 50 3.3 2.0 4.8 0.0 4.8 47 | 250 | glass=250 cup=240 spoon=15 side=30 | BD d | milk | молоко | leche | Milch
whole milk | SR | 61 3.2 3.3 4.8 0.0 4.8 43 | 250 | glass=250 cup=240 side=30 | BD d | whole milk | цельное молоко | leche entera | Vollmilch
skim milk | SR | 34 3.4 0.1 5.0 0.0 5.0 42 | 250 | glass=250 cup=240 side=30 | BD d | skim milk; skimmed milk | обезжиренное молоко | leche desnatada | Magermilch; entrahmte Milch
kefir | SR | 41 3.8 0.9 4.5 0.0 4.5 40 | 250 | glass=250 cup=240 | BDS d | kefir | кефир | kéfir | Kefir
yogurt | SR | 61 3.5 3.3 4.7 0.0 4.7 46 | 150 | cup=245 spoon=20 piece=125 side=60 | BS d | yogurt; yoghurt; plain yogurt | йогурт; натуральный йогурт | yogur; yogur natural | Joghurt; Naturjoghurt
greek yogurt | SR | 73 10.0 1.9 3.9 0.0 3.6 34 | 170 | cup=245 spoon=20 piece=150 side=60 | BS d | greek yogurt | греческий йогурт | yogur griego | griechischer Joghurt
fruit yogurt | SR | 99 4.0 1.2 18.6 0.0 18.6 53 | 125 | piece=125 cup=245 | BS d u | fruit yogurt | фруктовый йогурт | yogur de frutas | Fruchtjoghurt
cottage cheese | SR | 81 10.5 2.3 4.8 0.0 4.0 308 | 150 | cup=226 spoon=25 piece=200 side=50 | BS d | cottage cheese | зернёный творог; творог зернёный | requesón; queso cottage | Hüttenkäse; körniger Frischkäse
sour cream | SR | 198 2.4 19.4 4.6 0.0 3.4 31 | 30 | spoon=15 teaspoon=5 side=20 | C d | sour cream | сметана | nata agria; crema agria | saure Sahne; Schmand; Sauerrahm
cream | SR | 195 2.7 19.3 3.7 0.0 3.7 40 | 20 | spoon=15 teaspoon=5 side=20 | C d | cream | сливки | nata; crema de leche | Sahne; Kaffeesahne
butter | SR | 717 0.9 81.1 0.1 0.0 0.1 643 | 10 | spoon=14 teaspoon=5 slice=10 piece=10 side=10 | C d | butter | сливочное масло; масло | mantequilla | Butter
cheese | SR | 403 24.9 33.1 1.3 0.0 0.5 621 | 30 | slice=20 piece=30 spoon=7 side=20 | CS d | cheese; cheddar; hard cheese | сыр; твердый сыр; чеддер | queso; queso curado; cheddar | Käse; Hartkäse; Cheddar
mozzarella | SR | 300 22.2 22.4 2.2 0.0 1.0 627 | 60 | piece=125 slice=25 side=30 | C d | mozzarella | моцарелла | mozzarella | Mozzarella
feta | SR | 264 14.2 21.3 4.1 0.0 4.1 1116 | 40 | piece=30 spoon=15 side=30 | C d | feta; brynza | фета; брынза | queso feta; feta | Feta; Schafskäse
parmesan | SR | 392 35.8 25.8 3.2 0.0 0.8 1602 | 10 | spoon=5 teaspoon=2 side=10 | C d | parmesan | пармезан | parmesano | Parmesan
cream cheese | SR | 342 5.9 34.2 4.1 0.0 3.2 321 | 30 | spoon=15 teaspoon=5 side=20 | C d | cream cheese | сливочный сыр; творожный сыр | queso crema | Frischkäse
brie | SR | 334 20.8 27.7 0.5 0.0 0.5 629 | 30 | slice=20 side=25 | CS d | brie; camembert | бри; камамбер | brie; camembert | Brie; Camembert
ice cream | SR | 207 3.5 11.0 23.6 0.7 21.2 80 | 100 | piece=66 cup=132 spoon=15 | S d u | ice cream | мороженое; пломбир | helado | Eis; Speiseeis; Eiscreme
egg | SR | 155 12.6 10.6 1.1 0.0 1.1 124 | 100 | piece=50 side=50 | BC e | egg; eggs; boiled egg | яйцо; яйца; яиц; варёное яйцо | huevo; huevos; huevo cocido | Ei; Eier; gekochtes Ei
fried egg | SR | 196 13.6 14.8 0.8 0.0 0.4 207 | 92 | piece=46 side=46 | B e | fried egg; fried eggs | яичница; глазунья; жареное яйцо | huevo frito; huevos fritos | Spiegelei; Spiegeleier
scrambled eggs | SR | 149 10.0 11.0 1.6 0.0 1.4 145 | 120 | plate=150 | B e | scrambled eggs | яичница-болтунья; болтунья; скрэмбл | huevos revueltos | Rührei; Rühreier
omelette | SR | 154 10.6 11.7 0.6 0.0 0.3 155 | 150 | piece=150 plate=180 | B e d | omelette; omelet | омлет | tortilla francesa; omelette | Omelett
chicken breast | SR | 165 31.0 3.6 0.0 0.0 0.0 74 | 150 | piece=170 side=100 | L m | chicken breast; chicken fillet | куриная грудка; куриное филе | pechuga de pollo | Hähnchenbrust; Hühnerbrust; Hähnchenbrustfilet
chicken thigh | SR | 229 23.3 14.7 0.0 0.0 0.0 84 | 130 | piece=100 | L m | chicken thigh; chicken leg | куриное бедро; окорочок; куриная ножка | muslo de pollo | Hähnchenschenkel; Hähnchenkeule
chicken wings | SR | 290 26.9 19.5 0.0 0.0 0.0 82 | 150 | piece=30 | LS m | chicken wings; wings | куриные крылышки; крылышки | alitas de pollo | Chicken Wings; Hähnchenflügel
roast chicken | SR | 239 27.3 13.6 0.0 0.0 0.0 82 | 200 | piece=200 | L m | roast chicken; grilled chicken | курица гриль; жареная курица; запечённая курица | pollo asado | Brathähnchen; Grillhähnchen; Hendl
fried chicken | SR | 289 22.5 17.4 9.4 0.3 0.0 292 | 150 | piece=120 | L m u | fried chicken | курица во фритюре; жареная курица в панировке | pollo frito | frittiertes Hähnchen; Backhendl
chicken nuggets | FNDDS (chicken nuggets) | 296 15.4 19.8 15.0 1.0 0.4 570 | 100 | piece=16 | LS m u | chicken nuggets; nuggets; chicken tenders; chicken strips | наггетсы; куриные наггетсы | nuggets de pollo; nuggets | Chicken Nuggets; Nuggets
beef steak | SR | 250 27.0 15.0 0.0 0.0 0.0 56 | 200 | piece=200 | L m | steak; beef steak; beef | стейк; говядина; бифштекс | filete de ternera; bistec; ternera; carne de res | Steak; Rindersteak; Rindfleisch
ground beef | SR | 250 25.9 15.4 0.0 0.0 0.0 72 | 100 | spoon=20 side=80 | L m | ground beef; minced beef; mince | фарш; говяжий фарш | carne picada | Hackfleisch; Rinderhack
beef stew | FNDDS (beef stew with potatoes and vegetables) | 94 7.5 4.0 7.0 1.2 1.3 290 | 300 | bowl=300 plate=300 | L m | beef stew; stew | рагу; тушёная говядина; жаркое | estofado de ternera; guiso | Rindereintopf; Eintopf; Schmorfleisch
pork chop | SR | 231 24.0 14.0 0.0 0.0 0.0 60 | 150 | piece=150 | L m | pork chop | свиная отбивная; отбивная | chuleta de cerdo | Schweinekotelett; Kotelett
roast pork | SR | 248 26.0 15.5 0.0 0.0 0.0 62 | 150 | slice=50 | L m | roast pork | запечённая свинина; буженина | cerdo asado; lomo asado | Schweinebraten; Braten
bacon | SR | 541 37.0 41.8 1.4 0.0 0.0 1717 | 24 | slice=8 piece=8 side=16 | BC m u | bacon | бекон | beicon; bacon; panceta | Speck; Bacon
ham | SR | 145 20.9 5.5 1.5 0.0 1.3 1190 | 50 | slice=25 side=25 | BC m u | ham | ветчина | jamón cocido; jamón york | Schinken; Kochschinken
frankfurter | SR | 290 11.0 26.0 2.5 0.0 1.3 1020 | 100 | piece=50 | BL m u | frankfurter; hot dog sausage; wiener | сосиска; сосиски | salchicha; salchichas | Würstchen; Wiener; Frankfurter
bologna | SR | 295 11.0 26.0 4.0 0.0 1.0 1000 | 40 | slice=20 side=20 | BC m u | bologna; boiled sausage; luncheon meat | колбаса; варёная колбаса; докторская | mortadela; embutido | Fleischwurst; Lyoner; Aufschnitt
salo | SR (pork, fresh, backfat, raw) | 812 2.9 88.7 0.0 0.0 0.0 11 | 20 | slice=10 side=20 | LS m | salo; cured pork fat | сало | tocino; tocino de cerdo | Rückenspeck; Schweinespeck
salami | SR | 407 22.6 33.7 2.6 0.0 1.0 1900 | 30 | slice=8 side=16 | CS m u | salami; pepperoni | салями; копчёная колбаса; сервелат | salami; salchichón | Salami
bratwurst | SR | 333 13.7 29.2 2.9 0.0 0.0 846 | 85 | piece=85 | L m u | bratwurst; sausage; pork sausage | колбаска; купаты; жареная колбаска | salchicha fresca; longaniza | Bratwurst; Wurst; Rostbratwurst
turkey breast | SR | 147 30.1 2.1 0.0 0.0 0.0 99 | 150 | piece=150 slice=25 side=100 | L m | turkey breast; turkey | индейка; грудка индейки | pavo; pechuga de pavo | Putenbrust; Pute; Truthahn
lamb | SR | 258 25.6 16.5 0.0 0.0 0.0 66 | 150 | piece=150 | L m | lamb | баранина; ягнятина | cordero | Lamm; Lammfleisch
meatballs | FNDDS (meatballs, beef) | 220 15.5 14.0 7.5 0.5 1.5 420 | 150 | piece=30 | L m u | meatballs; meatball | тефтели; фрикадельки | albóndigas | Fleischbällchen; Köttbullar
cutlet | recipe | 250 16.0 17.0 9.0 0.5 1.5 380 | 90 | piece=90 | L m | cutlet; patty; burger patty | котлета; котлеты | filete ruso; hamburguesa casera | Frikadelle; Bulette; Fleischpflanzerl
liver | SR | 175 26.5 4.7 5.2 0.0 0.0 77 | 120 | piece=100 | L m | liver; beef liver | печень; печенка | hígado | Leber
duck | SR | 337 19.0 28.4 0.0 0.0 0.0 59 | 150 | piece=150 | L m | duck; roast duck | утка | pato | Ente
shashlik | recipe | 235 24.0 15.5 1.0 0.1 0.5 350 | 200 | piece=150 | L m | shashlik; kebab skewer; skewer | шашлык | pincho moruno; brocheta | Schaschlik; Fleischspieß
doner | FNDDS (gyro sandwich) | 220 11.0 10.5 20.0 1.4 2.0 480 | 350 | piece=350 | L m u | doner kebab; kebab; shawarma; gyro | шаурма; шаверма; донер; дёнер | kebab; döner; shawarma | Döner; Dönerkebab; Dürüm; Gyros
schnitzel | FNDDS (pork, breaded, fried) | 255 20.0 13.5 13.5 0.7 0.8 420 | 150 | piece=150 | L m e | schnitzel | шницель | escalope; escalope a la milanesa; milanesa | Schnitzel; Wiener Schnitzel
chorizo | SR | 455 24.1 38.3 1.9 0.0 0.0 1235 | 50 | slice=8 side=25 | C m u | chorizo | чоризо | chorizo | Chorizo
cured ham | SR | 250 26.0 16.0 0.5 0.0 0.0 2200 | 40 | slice=15 side=30 | CS m | cured ham; serrano ham; prosciutto | хамон; прошутто; вяленая ветчина | jamón serrano; jamón ibérico; jamón | Serranoschinken; Parmaschinken; roher Schinken
beef stroganoff | FNDDS (beef stroganoff) | 160 13.0 10.0 4.5 0.4 1.5 350 | 250 | plate=250 | L m d | beef stroganoff; stroganoff | бефстроганов | strogonoff de ternera | Boeuf Stroganoff
goulash | FNDDS (beef goulash) | 115 11.0 6.0 4.5 0.8 1.5 300 | 250 | plate=250 bowl=300 | L m | goulash | гуляш | gulash | Gulasch; Rindergulasch
salmon | SR | 206 22.1 12.4 0.0 0.0 0.0 61 | 150 | piece=150 slice=20 side=100 | L f | salmon | лосось; семга; сёмга; форель слабосолёная | salmón | Lachs
tuna | SR | 116 25.5 0.8 0.0 0.0 0.0 338 | 100 | can=120 spoon=20 side=60 | L f | tuna; canned tuna | тунец | atún | Thunfisch
white fish | SR | 105 22.8 0.9 0.0 0.0 0.0 78 | 150 | piece=150 side=120 | L f | fish; cod; white fish | рыба; треска; минтай; хек | pescado; bacalao; merluza | Fisch; Kabeljau; Dorsch; Seelachs
herring | SR | 262 14.2 18.0 9.6 0.0 8.7 870 | 60 | piece=20 side=50 | LS f | herring; pickled herring | селёдка; сельдь; селёдка | arenque | Hering; Matjes; Bismarckhering
shrimp | SR | 99 24.0 0.3 0.2 0.0 0.0 111 | 100 | piece=6 side=60 | L f | shrimp; prawns; shrimps | креветки; креветка | gambas; camarones; langostinos | Garnelen; Shrimps; Krabben
mackerel | SR | 262 23.9 17.8 0.0 0.0 0.0 83 | 150 | piece=150 | L f | mackerel | скумбрия | caballa | Makrele
trout | SR | 168 23.8 7.4 0.0 0.0 0.0 61 | 150 | piece=150 | L f | trout | форель | trucha | Forelle
fish sticks | SR | 277 11.0 14.5 25.0 1.4 2.0 410 | 112 | piece=28 | L f u | fish sticks; fish fingers | рыбные палочки | palitos de pescado; varitas de pescado | Fischstäbchen
sardines | SR | 208 24.6 11.5 0.0 0.0 0.0 307 | 90 | can=90 piece=12 | LS f | sardines | сардины | sardinas | Sardinen
crab sticks | SR | 95 7.6 0.5 15.0 0.5 5.3 529 | 60 | piece=15 | CS f u | crab sticks; surimi; imitation crab | крабовые палочки | palitos de cangrejo; surimi | Surimi; Krabbensticks
calamari | SR | 175 17.9 7.5 7.8 0.0 0.0 306 | 120 | piece=10 | L f | calamari; squid | кальмары; кальмар | calamares; calamar | Calamari; Tintenfisch
red caviar | SR | 264 24.6 17.9 4.0 0.0 0.0 1500 | 16 | spoon=16 teaspoon=6 side=16 | C f | caviar; red caviar; roe | икра; красная икра | caviar; huevas | Kaviar; Lachskaviar
lentils | SR | 116 9.0 0.4 20.1 7.9 1.8 2 | 180 | cup=198 side=150 | L | lentils | чечевица | lentejas cocidas | Linsen
chickpeas | SR | 164 8.9 2.6 27.4 7.6 4.8 7 | 160 | cup=164 spoon=15 side=100 | L | chickpeas; garbanzo beans | нут | garbanzos | Kichererbsen
black beans | SR | 132 8.9 0.5 23.7 8.7 0.3 1 | 170 | cup=172 side=100 | L | black beans | чёрная фасоль | alubias negras; frijoles negros | schwarze Bohnen
beans | SR | 127 8.7 0.5 22.8 6.4 0.3 1 | 170 | cup=177 spoon=15 side=100 | L | beans; kidney beans; red beans | фасоль; красная фасоль | alubias; judías; frijoles; habichuelas | Bohnen; Kidneybohnen; rote Bohnen
tofu | SR (tofu, raw, regular, prepared with calcium sulfate) | 76 8.1 4.8 1.9 0.3 0.6 7 | 120 | piece=120 side=80 | L | tofu | тофу | tofu | Tofu
hummus | SR | 166 7.9 9.6 14.3 6.0 0.3 379 | 60 | spoon=15 side=30 | CS | hummus | хумус | hummus; humus | Hummus
edamame | SR | 121 11.9 5.2 8.9 5.2 2.2 6 | 100 | cup=155 handful=40 | S | edamame | эдамаме | edamame | Edamame
baked beans | SR | 94 4.8 0.4 21.1 4.1 7.8 343 | 130 | can=415 spoon=20 side=130 | BL u | baked beans | фасоль в томатном соусе | alubias con tomate; frijoles horneados | Baked Beans; weiße Bohnen in Tomatensoße
falafel | SR | 333 13.3 17.8 31.8 4.9 1.0 294 | 100 | piece=17 | L | falafel | фалафель | falafel | Falafel
almonds | SR | 579 21.2 49.9 21.6 12.5 4.4 1 | 30 | handful=30 piece=1.2 spoon=9 side=15 | S | almonds | миндаль | almendras | Mandeln
walnuts | SR | 654 15.2 65.2 13.7 6.7 2.6 2 | 30 | handful=30 piece=5 spoon=8 side=15 | S | walnuts | грецкие орехи; грецкий орех | nueces | Walnüsse
peanuts | SR | 585 24.4 49.7 21.3 8.0 4.2 6 | 30 | handful=30 spoon=9 side=15 | S | peanuts | арахис | cacahuetes; maní | Erdnüsse
cashews | SR | 574 15.3 46.4 32.7 3.0 5.0 16 | 30 | handful=30 side=15 | S | cashews; cashew nuts | кешью | anacardos | Cashewkerne; Cashews
sunflower seeds | SR | 584 20.8 51.5 20.0 8.6 2.6 9 | 30 | handful=30 spoon=9 side=10 | SC | sunflower seeds; seeds | семечки; подсолнечные семечки | pipas; semillas de girasol | Sonnenblumenkerne
peanut butter | SR | 588 25.1 50.4 19.6 6.0 9.2 459 | 16 | spoon=16 teaspoon=5 side=16 | C | peanut butter | арахисовая паста; арахисовое масло | crema de cacahuete; mantequilla de maní | Erdnussbutter
hazelnuts | SR | 628 15.0 60.8 16.7 9.7 4.3 0 | 30 | handful=30 side=15 | S | hazelnuts | фундук; лесные орехи | avellanas | Haselnüsse
pistachios | SR | 560 20.2 45.3 27.2 10.6 7.7 1 | 30 | handful=30 side=15 | S | pistachios | фисташки | pistachos | Pistazien
chia seeds | SR | 486 16.5 30.7 42.1 34.4 0.0 16 | 12 | spoon=12 teaspoon=4 side=12 | C | chia seeds; chia | семена чиа; чиа | semillas de chía; chía | Chiasamen; Chia
mixed nuts | SR | 607 20.0 54.1 21.0 7.0 4.2 12 | 30 | handful=30 spoon=9 side=15 | S | nuts; mixed nuts | орехи; ореховая смесь | frutos secos; nueces mixtas | Nüsse; Nussmischung
olive oil | SR | 884 0.0 100.0 0.0 0.0 0.0 2 | 10 | spoon=13.5 teaspoon=4.5 side=10 | C | olive oil | оливковое масло | aceite de oliva; aceite | Olivenöl
vegetable oil | SR | 884 0.0 100.0 0.0 0.0 0.0 0 | 10 | spoon=13.6 teaspoon=4.5 side=10 | C | vegetable oil; sunflower oil; oil | подсолнечное масло; растительное масло | aceite de girasol; aceite vegetal | Sonnenblumenöl; Pflanzenöl; Öl
mayonnaise | SR | 680 1.0 74.9 0.6 0.0 0.6 635 | 15 | spoon=14 teaspoon=5 side=15 | C e u | mayonnaise; mayo | майонез | mayonesa | Mayonnaise; Mayo
ketchup | SR | 101 1.0 0.1 27.4 0.3 21.3 907 | 15 | spoon=17 teaspoon=6 side=15 | C u | ketchup | кетчуп | kétchup; ketchup | Ketchup
mustard | SR | 60 3.7 3.3 5.8 4.0 0.9 1104 | 5 | spoon=15 teaspoon=5 side=5 | C | mustard | горчица | mostaza | Senf
soy sauce | SR | 53 8.1 0.6 4.9 0.8 0.4 5493 | 10 | spoon=16 teaspoon=5 side=10 | C | soy sauce | соевый соус | salsa de soja | Sojasoße; Sojasauce
honey | SR | 304 0.3 0.0 82.4 0.2 82.1 4 | 10 | spoon=21 teaspoon=7 side=10 | C h | honey | мёд; мёд | miel | Honig
sugar | SR | 387 0.0 0.0 100.0 0.0 99.8 1 | 5 | teaspoon=4 spoon=12.5 piece=4 side=5 | C | sugar | сахар | azúcar | Zucker
jam | SR | 278 0.4 0.1 68.9 1.1 48.5 32 | 15 | spoon=20 teaspoon=7 side=15 | C | jam; jelly; preserves | варенье; джем; повидло; конфитюр | mermelada; confitura | Marmelade; Konfitüre
chocolate spread | SR | 539 5.4 29.7 62.2 5.4 54.1 41 | 15 | spoon=18 teaspoon=6 side=15 | C d u | chocolate spread; hazelnut spread | шоколадная паста | crema de cacao; crema de chocolate | Schokoaufstrich; Nussnougatcreme
pesto | recipe | 450 6.0 45.0 5.0 1.5 1.0 750 | 15 | spoon=15 teaspoon=5 side=15 | C d | pesto | песто | pesto | Pesto
tomato sauce | SR | 50 1.4 1.5 8.1 1.8 5.0 437 | 100 | spoon=16 cup=250 side=100 | C | tomato sauce; marinara; pasta sauce | томатный соус; соус | salsa de tomate; tomate frito | Tomatensoße; Tomatensauce; Soße
salad dressing | SR | 240 0.4 21.1 12.0 0.0 10.8 993 | 30 | spoon=15 side=30 | C u | salad dressing; dressing; vinaigrette | заправка; соус для салата | aliño; vinagreta | Dressing; Salatdressing; Vinaigrette
maple syrup | SR | 260 0.0 0.1 67.0 0.0 60.5 12 | 20 | spoon=20 teaspoon=7 side=20 | C | maple syrup; syrup | кленовый сироп; сироп | sirope de arce; sirope | Ahornsirup; Sirup
guacamole | FNDDS (guacamole) | 155 2.0 14.0 8.0 6.0 1.0 300 | 60 | spoon=15 side=40 | CS | guacamole | гуакамоле | guacamole | Guacamole
dark chocolate | SR | 598 7.8 42.6 45.9 10.9 24.0 20 | 25 | piece=10 slice=10 bar=100 side=20 | S | dark chocolate; chocolate | горький шоколад; чёрный шоколад; шоколад | chocolate negro; chocolate | Zartbitterschokolade; Schokolade
milk chocolate | SR | 535 7.7 29.7 59.4 3.4 51.5 79 | 25 | piece=10 slice=10 bar=100 | S d u | milk chocolate | молочный шоколад | chocolate con leche | Milchschokolade; Vollmilchschokolade
chocolate candy | FNDDS (chocolate candy, NFS) | 500 5.0 27.0 60.0 2.5 52.0 50 | 24 | piece=12 | S d u | chocolate candies; bonbons; sweets; candy | конфеты; конфета; шоколадные конфеты | bombones; bombón; caramelos | Pralinen; Praline; Bonbons; Süßigkeiten
potato chips | SR | 536 7.0 34.6 53.0 3.1 0.4 525 | 30 | handful=20 piece=2 | S u | potato chips; crisps | чипсы | patatas fritas de bolsa; chips | Chips; Kartoffelchips
popcorn | SR | 500 9.0 28.1 57.2 10.0 0.5 884 | 40 | cup=11 handful=10 bowl=60 | S | popcorn | попкорн | palomitas | Popcorn
marshmallow | SR | 318 1.8 0.2 81.3 0.1 57.6 80 | 30 | piece=30 | S u | marshmallow; zephyr | зефир; маршмеллоу; пастила | nube; malvavisco | Marshmallow; Mäusespeck
halva | recipe | 516 11.6 29.7 54.0 4.5 45.0 195 | 30 | piece=30 | S | halva; halvah | халва | halva | Halva; Halwa
protein bar | FNDDS (protein bar) | 380 30.0 12.0 40.0 5.0 20.0 250 | 60 | piece=60 | S d u | protein bar | протеиновый батончик | barrita de proteínas | Proteinriegel
cereal bar | SR | 471 10.1 19.8 64.4 5.3 29.0 294 | 25 | piece=25 | S u | granola bar; cereal bar | злаковый батончик; батончик мюсли | barrita de cereales | Müsliriegel
tiramisu | FNDDS (tiramisu) | 283 4.6 18.0 25.7 0.4 19.0 60 | 120 | piece=120 | S d e | tiramisu | тирамису | tiramisú | Tiramisu
kaiserschmarrn | recipe | 230 7.0 9.0 30.0 1.0 14.0 150 | 300 | plate=300 | BL d e | kaiserschmarrn; shredded pancake | кайзершмаррн | kaiserschmarrn | Kaiserschmarrn
churros | recipe | 400 5.0 22.0 46.0 1.5 12.0 280 | 100 | piece=25 | BS u | churros; churro | чуррос | churros; churro; porras | Churros
water | SR | 0 0.0 0.0 0.0 0.0 0.0 4 | 250 | glass=250 cup=240 bottle=500 | D | water | вода | agua | Wasser
coffee | SR | 1 0.1 0.0 0.0 0.0 0.0 2 | 240 | cup=240 glass=250 | BD | coffee; black coffee; americano | кофе; чёрный кофе; американо | café; café americano; americano | Kaffee; schwarzer Kaffee; Americano
espresso | SR | 9 0.1 0.2 1.7 0.0 0.0 14 | 30 | cup=30 piece=30 | BD | espresso | эспрессо | café solo; espresso; expreso | Espresso
cappuccino | FNDDS (coffee, cappuccino) | 40 2.2 2.1 3.3 0.0 3.3 35 | 200 | cup=200 glass=250 | BD d | cappuccino | капучино | capuchino; cappuccino | Cappuccino
latte | FNDDS (coffee, latte) | 46 2.6 2.4 3.7 0.0 3.7 40 | 300 | cup=300 glass=300 | BD d | latte; caffe latte; flat white | латте; флэт уайт | café con leche; latte | Latte; Milchkaffee; Latte macchiato
tea | SR | 1 0.0 0.0 0.3 0.0 0.0 3 | 250 | cup=250 glass=250 | BD | tea; black tea; green tea | чай; чёрный чай; зелёный чай | té; té verde | Tee; schwarzer Tee; grüner Tee
orange juice | SR | 45 0.7 0.2 10.4 0.2 8.4 1 | 250 | glass=250 cup=240 bottle=1000 | BD | orange juice; juice | апельсиновый сок; сок | zumo de naranja; jugo de naranja; zumo; jugo | Orangensaft; Saft
apple juice | SR | 46 0.1 0.1 11.3 0.2 9.6 4 | 250 | glass=250 cup=240 bottle=1000 | BD | apple juice | яблочный сок | zumo de manzana; jugo de manzana | Apfelsaft
cola | SR | 37 0.1 0.0 9.6 0.0 9.0 4 | 330 | glass=250 can=330 bottle=500 cup=300 | D u | cola; coke; soda; soft drink | кола; газировка; лимонад газированный | refresco de cola; cola; refresco | Cola; Limo; Softdrink
diet cola | SR | 1 0.1 0.0 0.1 0.0 0.0 12 | 330 | glass=250 can=330 bottle=500 | D u | diet cola; cola zero; diet soda | кола без сахара; кола зеро | cola light; cola zero | Cola light; Cola zero
beer | SR | 43 0.5 0.0 3.6 0.0 0.0 4 | 500 | glass=400 can=500 bottle=500 cup=400 | D | beer; lager | пиво | cerveza; tercio | Bier; Pils; Helles
red wine | SR | 85 0.1 0.0 2.6 0.0 0.6 4 | 150 | glass=150 bottle=750 | D | red wine; wine | красное вино; вино | vino tinto; vino | Rotwein; Wein
white wine | SR | 82 0.1 0.0 2.6 0.0 1.0 5 | 150 | glass=150 bottle=750 | D | white wine | белое вино | vino blanco | Weißwein
smoothie | FNDDS (fruit smoothie) | 60 0.8 0.3 14.0 1.3 11.0 8 | 300 | glass=300 cup=300 bottle=250 | BDS | smoothie | смузи | batido de frutas; smoothie | Smoothie
hot chocolate | SR | 77 3.5 2.3 10.7 1.0 9.7 44 | 250 | cup=250 glass=250 | DS d | hot chocolate; cocoa | какао; горячий шоколад | chocolate caliente; cacao; colacao | heiße Schokolade; Kakao
energy drink | SR | 45 0.0 0.0 11.0 0.0 11.0 40 | 250 | can=250 glass=250 bottle=500 | D u | energy drink | энергетик; энергетический напиток | bebida energética | Energydrink; Energy-Drink
protein shake | recipe | 36 7.3 0.5 1.0 0.0 0.8 30 | 330 | glass=330 bottle=330 cup=330 | DS d | protein shake; whey shake | протеиновый коктейль; протеин | batido de proteínas | Proteinshake; Eiweißshake
milkshake | SR | 112 3.9 3.0 17.8 0.0 17.8 95 | 300 | glass=300 cup=300 | DS d u | milkshake | молочный коктейль | batido; batido de leche | Milchshake
lemonade | SR | 40 0.1 0.0 10.4 0.1 9.9 4 | 250 | glass=250 bottle=500 can=330 | D | lemonade | лимонад | limonada | Limonade
pizza | SR | 266 11.4 9.7 33.3 2.3 3.6 598 | 300 | slice=110 piece=450 | L d u | pizza; cheese pizza; pizza margherita; margherita | пицца; пицца маргарита; маргарита; пицца с сыром; сырная пицца | pizza; pizza margarita | Pizza; Pizza Margherita
pepperoni pizza | SR | 298 12.3 13.0 32.9 2.5 3.5 683 | 300 | slice=110 piece=450 | L d m u | pepperoni pizza; salami pizza | пицца пепперони; пепперони | pizza de pepperoni; pizza pepperoni | Salamipizza; Pizza Salami; Pizza Pepperoni
hamburger | FNDDS (hamburger on bun) | 250 13.0 11.0 25.0 1.6 5.0 470 | 200 | piece=200 | L m u | hamburger; burger | гамбургер; бургер | hamburguesa | Hamburger; Burger
cheeseburger | FNDDS (cheeseburger on bun) | 263 14.0 12.5 23.5 1.5 5.2 560 | 200 | piece=200 | L m d u | cheeseburger | чизбургер | hamburguesa con queso | Cheeseburger
hot dog | FNDDS (hot dog on bun) | 247 9.0 13.5 22.0 0.8 3.5 640 | 100 | piece=100 | LS m u | hot dog | хот-дог; хот дог | perrito caliente; hot dog; pancho | Hotdog; Hot Dog
spaghetti bolognese | FNDDS (spaghetti with meat sauce) | 130 6.2 4.2 17.0 1.8 3.0 270 | 350 | plate=350 bowl=350 | L m | spaghetti bolognese; bolognese; spaghetti with meat sauce | спагетти болоньезе; болоньезе | espaguetis a la boloñesa; boloñesa | Spaghetti Bolognese; Bolognese
carbonara | FNDDS (pasta carbonara) | 210 8.5 9.5 22.0 1.0 1.0 380 | 300 | plate=300 bowl=300 | L m e d | carbonara; pasta carbonara | карбонара; паста карбонара | carbonara; espaguetis a la carbonara | Carbonara; Spaghetti Carbonara
lasagna | FNDDS (lasagna with meat) | 140 8.0 5.5 14.0 1.2 3.0 330 | 300 | piece=300 plate=300 slice=300 | L m d | lasagna; lasagne | лазанья | lasaña | Lasagne
mac and cheese | FNDDS (macaroni and cheese) | 164 6.5 6.5 19.5 0.9 1.9 430 | 250 | bowl=250 plate=250 cup=200 | L d | mac and cheese; macaroni and cheese | макароны с сыром | macarrones con queso | Käsemakkaroni; Mac and Cheese
risotto | recipe | 140 3.5 4.5 21.0 0.6 0.6 300 | 300 | plate=300 bowl=300 | L d | risotto | ризотто | risotto; arroz meloso | Risotto
paella | FNDDS (paella) | 150 9.0 4.5 18.5 0.8 0.8 360 | 350 | plate=350 | L f m | paella | паэлья | paella | Paella
tortilla espanola | recipe | 165 6.5 10.5 11.5 1.2 1.0 250 | 150 | piece=150 slice=150 | BL e | spanish omelette; potato omelette; tortilla espanola | испанская тортилья; картофельный омлет | tortilla de patatas; tortilla española; tortilla | spanische Tortilla; Kartoffelomelett
burrito | FNDDS (burrito with beef and beans) | 210 9.0 8.0 26.0 2.5 1.4 500 | 250 | piece=250 | L m d u | burrito | буррито | burrito | Burrito
tacos | FNDDS (taco with beef, cheese and lettuce) | 217 10.0 11.5 18.0 2.5 1.5 400 | 200 | piece=100 | L m d | tacos; taco | тако | tacos; taco | Tacos; Taco
quesadilla | FNDDS (quesadilla with cheese) | 300 12.5 16.0 26.5 1.6 1.5 580 | 150 | piece=150 | LS d | quesadilla | кесадилья | quesadilla | Quesadilla
nachos | SR | 306 8.0 16.8 32.0 3.0 2.0 490 | 150 | handful=25 plate=200 | S d u | nachos | начос | nachos | Nachos
chili con carne | SR | 112 7.5 5.0 10.0 3.5 1.5 420 | 300 | bowl=300 plate=300 | L m | chili con carne; chili | чили кон карне; чили | chili con carne | Chili con Carne; Chili
caesar salad | FNDDS (caesar salad, with romaine, with dressing) | 190 4.5 16.0 8.0 1.6 1.5 380 | 250 | bowl=250 plate=250 | L d e | caesar salad; caesar | салат «Цезарь»; салат цезарь; цезарь | ensalada césar | Caesar-Salat; Caesar Salad; Cäsarsalat
greek salad | recipe | 100 3.0 8.5 4.0 1.3 2.5 360 | 200 | bowl=250 plate=250 | L d | greek salad | греческий салат | ensalada griega | griechischer Salat; Bauernsalat
olivier salad | recipe | 190 5.5 15.5 8.0 1.5 2.0 450 | 200 | bowl=250 plate=200 spoon=30 | L m e u | olivier salad; russian salad | оливье; салат оливье | ensaladilla rusa | Olivier-Salat; russischer Salat
vinegret | recipe | 76 1.5 4.5 8.0 2.2 4.5 350 | 150 | bowl=200 plate=200 spoon=30 | L | beet salad; vinegret | винегрет | ensalada de remolacha; vinagreta rusa | Rote-Bete-Salat
herring under fur coat | recipe | 190 5.0 15.5 8.0 1.4 4.0 450 | 200 | plate=200 | L f e u | herring under a fur coat; dressed herring | селёдка под шубой; шуба | ensalada de arenque (shuba); arenque bajo abrigo | Hering im Pelzmantel
coleslaw | FNDDS (coleslaw) | 150 1.0 11.5 12.0 1.8 9.5 230 | 100 | cup=120 side=100 | C e | coleslaw | салат коул-слоу; коул слоу; капустный салат | ensalada de col | Krautsalat; Coleslaw
potato salad | SR | 143 2.7 8.2 11.2 1.3 2.4 530 | 200 | cup=250 side=150 | L e | potato salad | картофельный салат | ensalada de patatas | Kartoffelsalat
caprese | recipe | 160 9.0 12.5 3.5 0.8 2.5 300 | 200 | plate=200 | L d | caprese; caprese salad | капрезе | ensalada caprese | Caprese; Tomate-Mozzarella
pelmeni | recipe | 250 11.5 12.5 23.0 1.0 0.8 420 | 250 | piece=12 plate=250 bowl=250 | L m | pelmeni; dumplings; meat dumplings | пельмени; пельмень | pelmeni; empanadillas hervidas | Pelmeni; Teigtaschen mit Fleisch
vareniki | recipe | 160 4.3 4.0 27.0 1.5 1.0 330 | 250 | piece=20 plate=250 | L | vareniki; pierogi | вареники; вареник | vareniki; pierogi | Wareniki
plov | recipe | 180 7.0 7.5 21.0 1.0 1.0 350 | 300 | plate=300 bowl=300 | L m | plov; pilaf | плов | pilaf; plov | Pilaw; Plov
golubtsy | recipe | 110 6.0 6.0 8.0 1.5 2.5 330 | 300 | piece=150 | L m | cabbage rolls; golubtsy | голубцы; голубец | rollos de col | Kohlrouladen; Krautwickel
currywurst | recipe | 210 9.5 16.0 8.0 0.6 6.5 900 | 200 | piece=200 | L m u | currywurst | карривурст | currywurst | Currywurst
kasespatzle | recipe | 225 9.5 11.0 22.0 1.0 1.0 380 | 350 | plate=350 | L d e | kaesespaetzle; cheese spaetzle | кесешпецле; шпецле с сыром | spätzle con queso | Käsespätzle; Kässpätzle
potato pancakes | SR | 230 4.5 12.5 25.0 2.5 1.5 400 | 180 | piece=60 | BL e | potato pancakes; latkes; hash browns | драники; картофельные оладьи; деруны | tortitas de patata | Kartoffelpuffer; Reibekuchen; Reiberdatschi
sushi | FNDDS (sushi roll with fish) | 145 6.0 1.5 27.0 0.8 4.0 420 | 200 | piece=25 | L f | sushi; maki; rolls; nigiri | суши; роллы; ролл | sushi; maki | Sushi; Maki
california roll | FNDDS (california roll) | 140 3.5 3.8 22.5 1.5 4.0 420 | 240 | piece=30 | L f | california roll | ролл «Калифорния»; ролл калифорния; калифорния | california roll | California Roll
fried rice | FNDDS (fried rice) | 170 4.5 5.5 26.0 1.0 0.8 400 | 300 | plate=300 bowl=300 | L e | fried rice | жареный рис | arroz frito; arroz tres delicias | gebratener Reis; Bratreis
pad thai | FNDDS (pad thai with chicken) | 160 8.5 6.0 18.5 1.2 4.5 500 | 350 | plate=350 | L m e | pad thai | пад тай | pad thai | Pad Thai
chicken curry | FNDDS (chicken curry) | 140 12.0 8.0 5.0 1.2 2.0 330 | 300 | bowl=300 plate=300 | L m | chicken curry; curry | курица карри; карри | pollo al curry; curry | Hähnchencurry; Curry
butter chicken | recipe | 160 12.5 10.0 5.0 0.8 2.8 400 | 300 | bowl=300 plate=300 | L m d | butter chicken; chicken tikka masala; tikka masala | курица тикка масала; баттер чикен | pollo tikka masala; pollo con mantequilla | Butter Chicken; Chicken Tikka Masala
club sandwich | FNDDS (club sandwich) | 240 12.5 11.0 22.0 1.6 3.0 560 | 250 | piece=250 | L m e u | club sandwich | клаб-сэндвич | sándwich club | Clubsandwich
ham sandwich | FNDDS (ham sandwich) | 230 12.0 8.0 27.0 1.6 4.0 800 | 130 | piece=130 | BLS m u | ham sandwich; sandwich | бутерброд; сэндвич; бутерброд с ветчиной | bocadillo de jamón; sándwich; bocadillo | Schinkenbrot; Sandwich; belegtes Brötchen
cheese sandwich | FNDDS (cheese sandwich) | 290 12.5 13.0 30.5 1.8 4.0 700 | 120 | piece=120 | BLS d | cheese sandwich; grilled cheese; cheese toast | бутерброд с сыром; сырный сэндвич; тост с сыром | sándwich de queso; bocadillo de queso | Käsebrot; Käsetoast; Käsesandwich
avocado toast | recipe | 200 5.0 11.0 21.0 5.5 2.5 300 | 130 | piece=130 | BS | avocado toast | тост с авокадо | tostada de aguacate | Avocado-Toast; Avocadobrot
french toast | SR | 229 7.7 10.8 25.0 1.0 5.0 479 | 130 | piece=65 slice=65 | B e d | french toast | гренки; французский тост | torrijas; tostada francesa | French Toast; Arme Ritter
eggs benedict | recipe | 230 11.0 15.5 11.0 0.5 1.5 520 | 250 | plate=250 | B e m d | eggs benedict | яйца бенедикт | huevos benedictinos | Eggs Benedict; Eier Benedikt
fish and chips | FNDDS (fish and chips) | 220 10.5 11.5 19.5 1.6 0.5 300 | 350 | plate=350 | L f u | fish and chips | фиш энд чипс; рыба с картошкой фри | pescado con patatas fritas | Fish and Chips; Backfisch mit Pommes
stir fry | FNDDS (vegetable stir fry) | 70 2.0 4.0 7.5 2.3 3.0 300 | 250 | plate=250 bowl=250 side=150 | L | stir-fried vegetables; stir fry; vegetable stir fry | овощи вок; жареные овощи | verduras salteadas; salteado de verduras; wok de verduras | Wokgemüse; gebratenes Gemüse; Gemüsepfanne
ratatouille | recipe | 65 1.3 4.0 6.5 2.2 4.0 250 | 250 | plate=250 bowl=250 side=150 | L | ratatouille; pisto | рататуй | pisto; ratatouille | Ratatouille
empanada | recipe | 300 10.0 16.0 29.0 1.5 2.0 450 | 120 | piece=120 | LS m | empanada | эмпанада | empanada | Empanada
croquetas | recipe | 250 8.5 14.0 22.0 0.9 2.0 500 | 150 | piece=30 | LS m d | croquettes; croquetas | крокеты | croquetas; croqueta | Kroketten
fabada | recipe | 155 9.0 8.5 11.0 4.0 0.8 500 | 350 | plate=350 bowl=350 | L m | fabada; bean stew | фабада | fabada; fabada asturiana | Fabada; Bohneneintopf
tostada con tomate | recipe | 200 5.5 6.0 30.0 2.5 3.0 400 | 80 | piece=80 | B | bread with tomato; pan con tomate | хлеб с помидором; хлеб с томатом | pan con tomate; tostada con tomate | Brot mit Tomate
patatas bravas | recipe | 190 2.4 11.0 21.0 2.2 1.5 350 | 200 | plate=200 | LS | patatas bravas | пататас бравас; патата брава | patatas bravas; bravas | Patatas Bravas
gazpacho | SR | 46 0.9 2.5 5.0 1.0 3.2 300 | 250 | bowl=250 glass=250 cup=250 | L | gazpacho | гаспачо | gazpacho | Gazpacho
salmorejo | recipe | 100 2.0 6.5 9.0 1.2 3.0 300 | 250 | bowl=250 | L | salmorejo | сальморехо | salmorejo | Salmorejo
borscht | FNDDS (borscht) | 55 2.5 2.3 6.0 1.3 3.2 240 | 350 | bowl=350 plate=350 | L m | borscht; borsch | борщ | borsch; sopa de remolacha | Borschtsch; Rote-Bete-Suppe
shchi | recipe | 40 2.0 2.0 3.5 1.2 1.8 230 | 350 | bowl=350 plate=350 | L m | shchi; cabbage soup | щи | sopa de col | Kohlsuppe
chicken soup | SR | 40 2.8 1.2 4.5 0.3 0.4 280 | 350 | bowl=350 plate=350 cup=240 | L m | chicken soup; chicken noodle soup | куриный суп; суп с лапшой | sopa de pollo; sopa de fideos | Hühnersuppe; Nudelsuppe
solyanka | recipe | 70 4.5 4.5 2.5 0.6 1.0 550 | 350 | bowl=350 plate=350 | L m | solyanka | солянка | solianka | Soljanka
mushroom soup | SR | 60 1.9 3.5 5.5 0.3 1.8 300 | 300 | bowl=300 plate=300 cup=240 | L d | mushroom soup; cream of mushroom | грибной суп; крем-суп грибной | sopa de champiñones; crema de champiñones | Pilzsuppe; Champignoncremesuppe
tomato soup | SR | 35 0.9 0.8 6.5 0.6 4.0 280 | 300 | bowl=300 plate=300 cup=240 | L | tomato soup | томатный суп | sopa de tomate; crema de tomate | Tomatensuppe
pea soup | SR | 70 4.0 1.3 11.0 2.5 2.0 350 | 300 | bowl=300 plate=300 | L m | pea soup; split pea soup | гороховый суп | sopa de guisantes | Erbsensuppe; Erbseneintopf
lentil soup | FNDDS (lentil soup) | 75 4.7 1.5 11.0 3.5 1.2 250 | 300 | bowl=300 plate=300 | L | lentil soup; lentil stew | чечевичный суп | lentejas; sopa de lentejas; lentejas estofadas | Linsensuppe; Linseneintopf
minestrone | SR | 34 1.8 1.0 4.6 0.4 1.0 300 | 300 | bowl=300 plate=300 | L | minestrone | минестроне | minestrone | Minestrone
vegetable soup | SR | 40 1.5 1.2 6.0 1.0 1.8 280 | 300 | bowl=300 plate=300 cup=240 | L | vegetable soup; soup | овощной суп; суп | sopa de verduras; sopa | Gemüsesuppe; Suppe
ramen | FNDDS (ramen noodle soup with pork) | 90 4.5 3.5 10.0 0.6 0.5 420 | 500 | bowl=500 | L m e | ramen | рамен | ramen | Ramen
pho | FNDDS (pho, beef noodle soup) | 60 4.5 1.5 7.0 0.4 0.6 350 | 500 | bowl=500 | L m | pho | фо бо; суп фо | pho; sopa pho | Pho
miso soup | SR | 20 1.5 0.7 1.9 0.4 0.6 400 | 250 | bowl=250 cup=240 | L | miso soup | мисо-суп; суп мисо | sopa de miso | Misosuppe
goulash soup | recipe | 75 5.5 3.5 5.5 1.0 1.5 330 | 350 | bowl=350 plate=350 | L m | goulash soup | суп гуляш | sopa gulash | Gulaschsuppe
potato soup | recipe | 70 2.0 3.0 9.0 0.9 1.5 300 | 300 | bowl=300 plate=300 | L d | potato soup | картофельный суп | sopa de patata; crema de patatas | Kartoffelsuppe
pumpkin soup | recipe | 60 1.3 3.3 6.8 1.2 2.8 270 | 300 | bowl=300 plate=300 | L d | pumpkin soup; cream soup | тыквенный суп; суп-пюре; крем-суп | crema de calabaza; crema de verduras | Kürbissuppe; Cremesuppe
okroshka | recipe | 60 3.0 2.7 5.5 0.7 2.8 270 | 350 | bowl=350 plate=350 | L m e d | okroshka | окрошка | okroshka; sopa fría rusa | Okroschka
fish soup | recipe | 45 4.5 1.5 3.5 0.5 0.6 280 | 350 | bowl=350 plate=350 | L f | fish soup | уха; рыбный суп | sopa de pescado | Fischsuppe
manty | recipe | 230 10.0 11.0 22.0 1.0 0.8 400 | 250 | piece=50 | L m | manti; steamed dumplings | манты | manti | Manti
khachapuri | recipe | 300 11.0 14.0 32.0 1.2 2.0 600 | 250 | piece=250 | L d e | khachapuri; cheese bread | хачапури | jachapuri; pan de queso | Chatschapuri; Käsebrot georgisch
cheburek | recipe | 290 9.0 17.0 25.0 1.0 1.0 450 | 130 | piece=130 | LS m u | cheburek; fried meat pie | чебурек; чебуреки | chebureki; empanada frita | Tschebureki
spring rolls | FNDDS (egg roll) | 220 6.5 10.0 26.0 1.8 3.0 420 | 120 | piece=60 | LS u | spring rolls; egg rolls | спринг-роллы; блинчики нем | rollitos de primavera | Frühlingsrollen
poke bowl | recipe | 140 8.0 4.5 17.0 1.5 2.5 350 | 400 | bowl=400 | L f | poke bowl; poke | поке; поке боул | poke; bol de poke | Poke-Bowl; Poke Bowl; Poke
overnight oats | recipe | 130 4.5 4.0 19.0 2.5 8.0 40 | 250 | bowl=250 cup=250 | B d | overnight oats; bircher muesli | ленивая овсянка; овсянка в банке | overnight oats; avena nocturna; muesli bircher | Overnight Oats; Birchermüsli; Bircher Müsli
leberkase | recipe | 300 12.0 27.0 2.0 0.0 0.5 800 | 100 | piece=100 slice=100 | L m u | leberkaese; bavarian meatloaf | леберкезе; баварский мясной хлеб | leberkäse | Leberkäse; Fleischkäse
flammkuchen | recipe | 265 8.0 13.5 28.0 1.5 2.5 520 | 350 | piece=350 | L m d | tarte flambee; flammkuchen | фламмкухен | tarta flambeada | Flammkuchen
maultaschen | recipe | 190 9.0 7.5 21.0 1.5 1.0 500 | 250 | piece=60 plate=250 | L m e | maultaschen; swabian ravioli | маульташен | raviolis suabos | Maultaschen
rouladen | recipe | 190 22.0 10.0 3.0 0.5 1.0 450 | 180 | piece=180 | L m | beef roulade; rouladen | рулет из говядины | rollo de ternera | Rinderrouladen; Rouladen
ravioli | FNDDS (ravioli, meat-filled, with tomato sauce) | 150 6.5 5.0 19.5 1.5 3.0 400 | 250 | piece=12 plate=250 | L m d | ravioli | равиоли | raviolis; ravioli | Ravioli
chicken salad | FNDDS (chicken salad) | 220 13.0 17.0 3.5 0.4 2.0 350 | 150 | cup=225 side=100 | L m e | chicken salad | салат с курицей | ensalada de pollo | Hähnchensalat; Geflügelsalat
tuna salad | FNDDS (tuna salad) | 187 16.0 9.3 9.4 0.0 2.5 402 | 150 | cup=205 side=100 | L f e | tuna salad | салат с тунцом | ensalada de atún | Thunfischsalat
quark | label (Magerquark, 67 kcal per 100 g) | 67 12.0 0.3 4.0 0.0 4.0 40 | 150 | cup=240 spoon=25 piece=250 side=50 | BS d | quark; low-fat quark | обезжиренный творог; кварк | quark; queso quark | Quark; Magerquark; Speisequark
tvorog | Skurikhin (творог 5%) | 121 17.2 5.0 1.8 0.0 1.8 41 | 150 | spoon=25 piece=180 side=50 | BS d | tvorog; farmer cheese | творог; творожок; рассыпчатый творог | tvorog; requesón ruso | Tworog; russischer Quark
sour cherries | SR (cherries, sour, red, raw) | 50 1.0 0.3 12.2 1.6 8.5 3 | 150 | handful=60 cup=155 side=60 | S | sour cherries; morello cherries | вишня | guindas; cerezas ácidas | Sauerkirschen; Schattenmorellen
small beer | SR (beer, regular) | 43 0.5 0.0 3.6 0.0 0.0 4 | 200 | glass=200 cup=200 | D | small beer; half pint of beer | маленькое пиво | caña; caña de cerveza | kleines Bier
kale | SR (kale, cooked, boiled, drained) | 28 1.9 0.4 5.6 2.0 1.3 23 | 80 | cup=130 handful=20 side=60 | L | kale; curly kale | кале; капуста кале; кудрявая капуста | col rizada; kale | Grünkohl
swiss chard | SR (chard, swiss, cooked, boiled, drained) | 20 1.9 0.1 4.1 2.1 1.1 179 | 100 | cup=175 side=80 | L | chard; swiss chard | мангольд | acelgas; acelga | Mangold
arugula | SR (arugula, raw) | 25 2.6 0.7 3.7 1.6 2.1 27 | 30 | cup=20 handful=20 side=20 | C | arugula; rocket | руккола | rúcula; rucula | Rucola; Rauke
mixed greens | average (SR: green leaf, red leaf and romaine lettuce, spinach, arugula, raw) | 19 1.8 0.3 3.4 1.7 1.1 30 | 60 | cup=30 handful=20 side=40 | C | mixed greens; spring mix; mesclun; salad greens | салатный микс; микс салатов | mezclum; mezcla de lechugas | Salatmischung; Pflücksalat
romaine | SR (lettuce, cos or romaine, raw) | 17 1.2 0.3 3.3 2.1 1.2 8 | 50 | piece=6 side=30 | C | romaine; romaine lettuce | ромэн; салат ромэн | lechuga romana | Romanasalat; Römersalat
brussels sprouts | SR (brussels sprouts, cooked, boiled, drained) | 36 2.6 0.5 7.1 2.6 1.7 21 | 120 | cup=156 piece=12 side=90 | L | brussels sprouts; sprouts | брюссельская капуста | coles de Bruselas; col de Bruselas | Rosenkohl
butternut squash | SR (squash, winter, butternut, cooked, baked) | 40 0.9 0.1 10.5 3.2 2.2 4 | 150 | cup=205 side=100 | L | butternut squash; winter squash; roasted squash | тыква баттернат; мускатная тыква | calabaza violín; calabaza asada | Butternusskürbis; Butternut; Ofenkürbis
summer squash | SR (squash, summer, all varieties, cooked, boiled) | 20 0.9 0.3 4.3 1.4 2.6 1 | 150 | cup=180 side=100 | L | squash; summer squash; yellow squash | патиссон; летняя тыква | calabaza de verano | Sommerkürbis; gelber Kürbis
artichoke | SR (artichokes, cooked, boiled, drained) | 53 2.9 0.3 11.4 5.7 1.0 60 | 120 | piece=120 side=80 | L | artichoke; artichokes; artichoke hearts | артишок; артишоки | alcachofas; alcachofa | Artischocke; Artischockenherzen
bok choy | SR (cabbage, chinese (pak-choi), cooked, boiled) | 12 1.6 0.2 1.8 1.0 0.8 34 | 100 | cup=170 piece=50 side=80 | L | bok choy; pak choi; pak choy | бок-чой; пак-чой | pak choi; bok choy | Pak Choi; Pak Choy
kimchi | SR (kimchi) | 15 1.1 0.5 2.4 1.6 1.1 498 | 50 | spoon=15 cup=150 side=50 | C | kimchi | кимчи | kimchi | Kimchi
yam | SR (yam, cooked, boiled, drained, or baked) | 116 1.5 0.1 27.5 3.9 0.5 8 | 150 | piece=150 cup=136 side=130 | L | yam; yams | ямс | ñame | Yamswurzel; Yams
tempeh | SR (tempeh) | 192 20.3 10.8 7.6 0.0 0.0 9 | 100 | piece=100 slice=25 side=80 | L | tempeh | темпе | tempeh | Tempeh
firm tofu | SR (tofu, firm, prepared with calcium sulfate) | 144 15.8 8.7 2.8 2.3 0.6 14 | 120 | piece=120 side=80 | L | firm tofu; extra firm tofu | твёрдый тофу | tofu firme | fester Tofu
roasted potatoes | recipe (SR potatoes, baked, flesh and skin, with 4 % olive oil) | 128 2.4 4.1 20.5 2.2 1.1 10 | 180 | piece=40 side=150 | L | roasted potatoes; roast potatoes; oven potatoes; potato wedges | картофель по-деревенски; картофельные дольки | patatas gajo; patatas asadas en gajos | Röstkartoffeln; Rosmarinkartoffeln; Kartoffelspalten
egg whites | SR (egg, white, raw, fresh) | 52 10.9 0.2 0.7 0.0 0.7 166 | 100 | piece=33 cup=243 side=66 | B e | egg whites; egg white | яичные белки; яичный белок | claras de huevo; clara de huevo | Eiweiß; Eiklar; Hühnereiweiß
frozen yogurt | SR (frozen yogurts, vanilla, soft-serve) | 159 4.0 5.6 24.2 0.0 24.0 87 | 140 | cup=144 piece=100 | S d | frozen yogurt; froyo | замороженный йогурт; фрозен йогурт | yogur helado; helado de yogur | Frozen Yogurt; Frozen Joghurt; Joghurteis
brownie | SR (brownies, commercially prepared) | 466 5.5 21.0 63.9 2.1 36.6 291 | 60 | piece=56 slice=56 | S d e u | brownie; brownies | брауни | brownie | Brownie
wheat berries | recipe (SR wheat, hard red winter, cooked in water, 1 : 2.6 by weight) | 126 5.0 0.6 27.5 4.7 0.2 1 | 150 | cup=180 side=120 | L | wheat berries | отварные зёрна пшеницы | granos de trigo cocidos | Weizenkörner
blackberries | SR (blackberries, raw) | 43 1.4 0.5 9.6 5.3 4.9 1 | 120 | cup=144 handful=40 side=50 | S | blackberries | ежевика | moras | Brombeeren
dried cranberries | SR (cranberries, dried, sweetened) | 308 0.2 1.1 82.4 5.3 65.0 3 | 30 | handful=30 spoon=10 side=15 | S | dried cranberries; craisins | вяленая клюква; сушёная клюква | arándanos rojos deshidratados | getrocknete Cranberries
blackcurrants | SR (currants, european black, raw) | 63 1.4 0.4 15.4 4.3 8.0 2 | 100 | cup=112 handful=40 side=50 | S | blackcurrants; black currants; currants | чёрная смородина; смородина | grosellas negras; casis | schwarze Johannisbeeren; Johannisbeeren
gooseberries | SR (gooseberries, raw) | 44 0.9 0.6 10.2 4.3 5.0 1 | 100 | cup=150 handful=40 | S | gooseberries | крыжовник | grosellas espinosas | Stachelbeeren
cranberries | SR (cranberries, raw) | 46 0.5 0.1 12.2 3.6 4.0 2 | 100 | cup=110 handful=40 side=40 | S | cranberries; lingonberries | клюква; брусника | arándanos rojos | Preiselbeeren; Cranberries
figs | SR (figs, raw) | 74 0.8 0.3 19.2 2.9 16.3 1 | 100 | piece=50 | S | figs; fig | инжир | higos; higo | Feigen; Feige
dried figs | SR (figs, dried, uncooked) | 249 3.3 0.9 63.9 9.8 47.9 10 | 40 | piece=8 handful=40 | S | dried figs | сушёный инжир | higos secos | getrocknete Feigen; Trockenfeigen
papaya | SR (papayas, raw) | 43 0.5 0.3 10.8 1.7 7.8 8 | 150 | piece=300 cup=145 | S | papaya | папайя | papaya | Papaya
lychee | SR (litchis, raw) | 66 0.8 0.4 16.5 1.3 15.2 1 | 100 | piece=10 handful=60 | S | lychees; lychee | личи | lichis | Litschis
fruit salad | average (SR: apple, orange, banana, grapes, melon, pineapple, raw) | 55 0.7 0.2 14.0 1.8 11.0 2 | 200 | bowl=200 cup=180 | BS | fruit salad; mixed fruit | фруктовый салат | macedonia; ensalada de frutas | Obstsalat
applesauce | SR (applesauce, canned, unsweetened) | 42 0.2 0.1 11.3 1.1 9.4 2 | 120 | cup=244 spoon=15 | S | applesauce; apple puree | яблочное пюре | compota de manzana; puré de manzana | Apfelmus
leek | SR (leeks, cooked, boiled, drained) | 31 0.8 0.2 7.6 1.0 2.1 10 | 80 | piece=90 side=50 | C | leek; leeks | лук-порей; порей | puerro | Lauch; Porree
green onion | SR (onions, spring or scallions, raw) | 32 1.8 0.2 7.3 2.6 2.3 16 | 15 | piece=15 side=10 | C | green onion; scallions; spring onion | зелёный лук | cebolleta; cebolla tierna | Frühlingszwiebel; Lauchzwiebel
herbs | SR (parsley, fresh) | 36 3.0 0.8 6.3 3.3 0.9 56 | 5 | spoon=4 handful=10 side=5 | C | herbs; parsley; dill; cilantro; basil; mint | укроп; петрушка; кинза; базилик; мята | perejil; eneldo; hierbas; cilantro; albahaca; hierbabuena | Petersilie; Dill; Kräuter; Koriander; Basilikum; Minze
fennel | SR (fennel, bulb, raw) | 31 1.2 0.2 7.3 3.1 3.9 52 | 100 | piece=230 side=60 | L | fennel | фенхель | hinojo | Fenchel
kohlrabi | SR (kohlrabi, raw) | 27 1.7 0.1 6.2 3.6 2.6 20 | 100 | piece=150 side=80 | L | kohlrabi | кольраби | colinabo | Kohlrabi
red cabbage | SR (cabbage, red, raw) | 31 1.4 0.2 7.4 2.1 3.8 27 | 100 | side=80 | C | red cabbage | краснокочанная капуста | col lombarda; lombarda | Rotkohl; Blaukraut; Rotkraut
parsnip | SR (parsnips, cooked, boiled, drained) | 71 1.3 0.3 17.0 3.6 4.8 10 | 100 | side=80 | L | parsnip; parsnips | пастернак | chirivía | Pastinake; Pastinaken
turnip | SR (turnips, cooked, boiled, drained) | 22 0.7 0.1 5.1 2.0 3.0 16 | 100 | side=80 | L | turnip; turnips | репа | nabo | Speiserübe; weiße Rübe
celeriac | SR (celeriac, cooked, boiled, drained) | 27 1.0 0.2 5.9 1.2 1.5 61 | 100 | side=80 | L | celeriac; celery root | корень сельдерея | apionabo | Knollensellerie
cherry tomatoes | SR (tomatoes, red, ripe, raw) | 18 0.9 0.2 3.9 1.2 2.6 5 | 80 | piece=17 handful=60 side=60 | C | cherry tomatoes; grape tomatoes | помидоры черри; черри | tomates cherry; tomatitos | Kirschtomaten; Cherrytomaten; Cocktailtomaten
bean sprouts | SR (mung beans, mature seeds, sprouted, raw) | 30 3.0 0.2 5.9 1.8 4.1 6 | 50 | side=40 | C | bean sprouts | ростки маша; ростки сои | brotes de soja | Sojasprossen; Mungobohnensprossen
wild rice | SR (wild rice, cooked) | 101 4.0 0.3 21.3 1.8 0.7 3 | 160 | cup=164 side=140 | L | wild rice | дикий рис | arroz salvaje | Wildreis
english muffin | SR (english muffins, plain) | 227 8.9 1.7 44.2 3.5 3.5 431 | 57 | piece=57 | B | english muffin | английский маффин | muffin inglés | englischer Muffin
potato dumplings | label (Kartoffelknödel halb und halb, cooked) | 110 2.5 0.3 24.0 2.0 0.5 500 | 150 | piece=75 | L | potato dumplings | картофельные кнедлики | bolas de patata | Kartoffelknödel; Klöße; Knödel
bread dumplings | recipe (SR rolls, whole milk, egg, onion, butter) | 190 6.5 5.0 29.0 2.0 2.0 450 | 150 | piece=75 | L d e | bread dumplings | хлебные кнедлики | bolas de pan | Semmelknödel; Serviettenknödel
spaetzle | label (Eierspätzle, cooked) | 150 5.5 1.7 28.0 1.5 0.5 10 | 200 | plate=250 side=150 | L e | spaetzle; egg spaetzle | шпецле | spätzle | Spätzle; Eierspätzle
pastry | SR (cream puff, eclair, custard or cream filled, iced) | 262 6.4 15.7 24.2 0.6 12.0 340 | 80 | piece=80 | S d e u | pastry; pastries; cream pastry | пирожное; пирожные | pastelito; pastelitos | Törtchen; Teilchen
sprats | label (шпроты в масле, 363 kcal per 100 g) | 363 17.4 32.4 0.4 0.0 0.0 500 | 60 | can=160 piece=8 | LS f | sprats; smoked sprats in oil | шпроты | espadines en aceite | Sprotten; Sprotten in Öl
navy pasta | recipe (SR pasta, cooked, 70 %; ground beef, 85 % lean, pan-browned, 25 %; onion and oil) | 185 9.0 7.5 21.0 1.3 0.8 150 | 300 | plate=300 | L m | pasta with minced meat | макароны по-флотски | macarrones con carne picada | Nudeln mit Hackfleisch
stewed vegetables | recipe (SR carrot, zucchini, cabbage, potato, onion, tomato, stewed with 3 % sunflower oil) | 55 1.4 3.0 6.5 1.9 3.2 200 | 250 | plate=250 bowl=250 side=150 | L | stewed vegetables; vegetable stew | тушёные овощи; овощное рагу | menestra de verduras; verduras estofadas | Gemüseeintopf; geschmortes Gemüse
low fat milk | SR (milk, lowfat, fluid, 1 % milkfat) | 42 3.4 1.0 5.2 0.0 5.0 44 | 250 | glass=250 cup=240 side=30 | BD d | low-fat milk | нежирное молоко | leche semidesnatada | fettarme Milch
geschnetzeltes | recipe (SR veal and pork strips, cream, mushrooms, onion) | 165 15.0 10.0 3.0 0.4 1.2 350 | 250 | plate=250 | L m d | sliced meat in cream sauce | мясо в сливочном соусе | carne en salsa de nata | Geschnetzeltes; Zürcher Geschnetzeltes
chicken | SR (chicken, broilers or fryers, meat only, roasted) | 190 28.9 7.4 0.0 0.0 0.0 86 | 150 | piece=150 side=100 | L m | chicken; chicken meat | курица; курятина; куриное мясо | pollo; carne de pollo | Hähnchen; Huhn; Hühnchen; Hühnerfleisch
chicken caesar salad | FNDDS (chicken caesar salad) | 130 9.0 8.5 5.0 1.2 1.2 300 | 300 | bowl=300 plate=300 | L m d e | chicken caesar salad; chicken caesar | цезарь с курицей; салат «Цезарь» с курицей | ensalada césar con pollo | Caesar-Salat mit Hähnchen; Caesar Salad mit Hähnchen
meatloaf | FNDDS (meat loaf made with beef) | 200 14.0 12.0 8.0 0.5 3.0 450 | 150 | slice=100 | L m e | meatloaf | мясной рулет | pastel de carne | Hackbraten
pork | SR (pork, fresh, loin, whole, separable lean and fat, cooked, roasted) | 242 27.3 13.9 0.0 0.0 0.0 62 | 150 | slice=40 piece=150 side=100 | L m | pork; pork loin; roast pork loin | свинина; свиная корейка | cerdo; carne de cerdo; lomo de cerdo | Schweinefleisch; Schweinelende; Schweinerücken
chicken drumstick | SR (chicken, drumstick, meat and skin, roasted) | 216 27.0 11.2 0.0 0.0 0.0 90 | 110 | piece=75 | L m | chicken drumstick; drumsticks | куриная голень; голень | jamoncito de pollo | Hähnchenunterschenkel; Unterschenkel
chicken sausage | label (chicken and apple sausage, 170 kcal per 85 g link) | 200 14.0 12.0 6.0 0.5 4.5 650 | 85 | piece=85 | BL m u | chicken sausage; chicken apple sausage | куриные колбаски | salchichas de pollo | Geflügelwürstchen; Hähnchenwurst
italian sausage | SR (sausage, italian, pork, cooked) | 344 19.1 27.3 4.3 0.1 0.8 731 | 85 | piece=85 | L m u | italian sausage | итальянская колбаска | salchicha italiana | Salsiccia; italienische Wurst
breakfast sausage | SR (sausage, pork, fresh, cooked) | 339 19.4 28.4 0.0 0.0 0.0 749 | 50 | piece=25 | B m u | breakfast sausage; sausage links; sausage patty | колбаски для завтрака | salchichas de desayuno | Nürnberger Würstchen; Frühstückswürstchen
ground turkey | SR (turkey, ground, cooked) | 203 27.4 10.4 0.0 0.0 0.0 78 | 100 | side=80 | L m | ground turkey; turkey mince | фарш индейки | carne picada de pavo | Putenhackfleisch; Putenhack
tilapia | SR (fish, tilapia, cooked, dry heat) | 128 26.2 2.7 0.0 0.0 0.0 56 | 130 | piece=120 | L f | tilapia | тилапия | tilapia | Tilapia
smoked salmon | SR (fish, salmon, chinook, smoked) | 117 18.3 4.3 0.0 0.0 0.0 672 | 50 | slice=20 side=30 | BL f | smoked salmon; lox | копчёный лосось; слабосолёный лосось | salmón ahumado | Räucherlachs
mussels | SR (mollusks, mussel, blue, cooked, moist heat) | 172 23.8 4.5 7.4 0.0 0.0 369 | 150 | piece=5 | L f | mussels | мидии | mejillones | Miesmuscheln; Muscheln
octopus | SR (mollusks, octopus, common, cooked, moist heat) | 164 29.8 2.1 4.4 0.0 0.0 460 | 150 | plate=200 | L f | octopus | осьминог | pulpo; pulpo a la gallega | Oktopus; Pulpo
anchovies | SR (fish, anchovy, european, raw) | 131 20.4 4.8 0.0 0.0 0.0 104 | 80 | piece=10 | LS f | anchovies | анчоусы; хамса | boquerones; anchoas | Sardellen
sea bass | SR (fish, sea bass, mixed species, cooked, dry heat) | 124 23.6 2.6 0.0 0.0 0.0 87 | 150 | piece=150 | L f | sea bass; sea bream | сибас; дорадо | lubina; dorada | Wolfsbarsch; Dorade
skyr | label (Skyr natur, 63 kcal per 100 g) | 63 11.0 0.2 4.0 0.0 4.0 40 | 150 | piece=150 cup=245 spoon=20 | BS d | skyr | скир; исландский йогурт | skyr | Skyr
low fat yogurt | SR (yogurt, plain, low fat) | 63 5.3 1.6 7.0 0.0 7.0 70 | 150 | cup=245 piece=125 spoon=20 side=60 | BS d | low-fat yogurt; light yogurt; nonfat yogurt | нежирный йогурт; обезжиренный йогурт | yogur desnatado; yogur light | fettarmer Joghurt; Magerjoghurt; Joghurt light
ryazhenka | Skurikhin (ряженка 4 %) | 67 2.8 4.0 4.2 0.0 4.2 50 | 250 | glass=250 cup=240 | BD d | ryazhenka; baked milk kefir | ряженка | ryazhenka | Rjaschenka
buttermilk | SR (milk, buttermilk, fluid, cultured, lowfat) | 40 3.3 0.9 4.8 0.0 4.8 105 | 250 | glass=250 cup=240 | BD d | buttermilk | пахта | suero de leche; leche de manteca | Buttermilch
soy milk | SR (soymilk, original and vanilla, unfortified) | 54 3.3 1.8 6.3 0.6 4.0 51 | 250 | glass=250 cup=240 side=30 | BD | soy milk | соевое молоко | leche de soja; bebida de soja | Sojamilch; Sojadrink
oat milk | label (oat drink, original, 46 kcal per 100 ml) | 46 1.0 1.5 6.7 0.8 4.0 40 | 250 | glass=250 cup=240 side=30 | BD | oat milk | овсяное молоко | leche de avena; bebida de avena | Hafermilch; Haferdrink
almond milk | label (almond drink, unsweetened, 13 kcal per 100 ml) | 13 0.4 1.1 0.3 0.2 0.0 70 | 250 | glass=250 cup=240 side=30 | BD | almond milk | миндальное молоко | leche de almendras; bebida de almendras | Mandelmilch; Mandeldrink
condensed milk | SR (milk, canned, condensed, sweetened) | 321 7.9 8.7 54.4 0.0 54.4 127 | 20 | spoon=19 teaspoon=7 side=20 | C d | condensed milk | сгущёнка; сгущённое молоко | leche condensada | Kondensmilch; gezuckerte Kondensmilch
whipped cream | SR (cream, whipped, cream topping, pressurized) | 257 3.2 22.2 12.5 0.0 8.0 130 | 15 | spoon=4 side=15 | C d | whipped cream | взбитые сливки | nata montada | Schlagsahne; Sprühsahne
goat cheese | SR (cheese, goat, soft type) | 264 18.5 21.1 0.9 0.0 0.9 368 | 30 | slice=20 side=25 | C d | goat cheese | козий сыр | queso de cabra | Ziegenkäse
gouda | SR (cheese, gouda) | 356 24.9 27.4 2.2 0.0 2.2 819 | 30 | slice=20 | C d | gouda | гауда; сыр гауда | queso gouda | Gouda
emmental | SR (cheese, swiss) | 380 26.9 27.8 5.4 0.0 1.3 192 | 30 | slice=20 | C d | swiss cheese; emmental | эмменталь; швейцарский сыр | queso emmental | Emmentaler; Emmentaler Käse
manchego | label (queso manchego curado, 392 kcal per 100 g) | 392 26.0 32.0 0.5 0.0 0.5 900 | 40 | slice=15 side=30 | LS d | manchego; manchego cheese | сыр манчего | queso manchego; manchego | Manchego
queso fresco | SR (cheese, queso fresco) | 299 18.1 24.0 3.0 0.0 3.0 751 | 40 | slice=30 side=30 | C d | queso fresco; fresh white cheese | свежий сыр | queso fresco; queso de Burgos | Queso fresco; spanischer Frischkäse
ricotta | SR (cheese, ricotta, whole milk) | 174 11.3 13.0 3.0 0.0 0.3 84 | 60 | spoon=30 side=40 | C d | ricotta | рикотта | ricotta; requesón italiano | Ricotta
blue cheese | SR (cheese, blue) | 353 21.4 28.7 2.3 0.0 0.5 1146 | 30 | slice=20 side=20 | C d | blue cheese; gorgonzola | сыр с плесенью; горгонзола | queso azul; gorgonzola | Blauschimmelkäse; Gorgonzola
processed cheese | SR (cheese, pasteurized process, american) | 371 18.1 30.7 4.8 0.0 2.1 1671 | 20 | slice=20 spoon=15 | C d u | processed cheese; american cheese; cheese slices | плавленый сыр; плавленый сырок | queso fundido; lonchas de queso fundido | Schmelzkäse; Scheiblettenkäse
cottage cheese casserole | recipe (Skurikhin творог 5 %, egg, semolina, sugar, sour cream; baked) | 200 13.0 7.0 20.0 0.3 10.0 200 | 150 | piece=150 | BS d e | cottage cheese casserole | творожная запеканка; запеканка | pastel de requesón | Quarkauflauf
pot roast with potatoes | recipe (SR beef chuck, braised, 35 %; potatoes, carrots, onion 65 %) | 140 8.0 7.0 11.0 1.3 1.0 300 | 300 | plate=300 bowl=300 | L m | pot roast with potatoes | жаркое по-домашнему; жаркое с картошкой | estofado de carne con patatas | Schmorfleisch mit Kartoffeln
kvass | Skurikhin (квас хлебный) | 27 0.2 0.0 5.2 0.0 4.5 10 | 330 | glass=250 bottle=500 | D | kvass | квас | kvas | Kwass
compote | recipe (dried fruit simmered in water with 5 % sugar) | 45 0.2 0.0 11.5 0.3 11.0 2 | 250 | glass=250 | D | fruit compote drink; compote | компот | compota (bebida); compota de frutas | Kompott
sausage sandwich | recipe (SR white bread 50 %, bologna 50 %) | 280 10.0 14.0 27.0 1.2 3.0 950 | 60 | piece=60 | BS m | sausage sandwich; bologna sandwich | бутерброд с колбасой | sándwich de mortadela | Wurstbrot
gingerbread | Skurikhin (пряники заварные) | 364 4.8 2.8 77.7 1.3 40.0 100 | 40 | piece=40 | S | gingerbread; spice cookies | пряники; пряник | galletas de jengibre | Lebkuchen
sushki | Skurikhin (сушки простые) | 339 11.0 1.3 73.0 2.5 5.0 300 | 30 | piece=10 handful=30 | S | sushki; bagel crackers | сушки; баранки | rosquillas secas | Sushki; Kringel
zucchini caviar | label (икра кабачковая, 97 kcal per 100 g) | 97 1.2 7.0 7.4 1.2 5.0 500 | 60 | spoon=20 side=50 | C | zucchini spread | кабачковая икра; икра кабачковая | paté de calabacín | Zucchini-Aufstrich
rassolnik | recipe (pearl barley, pickles, potato, beef broth) | 45 1.5 2.0 5.5 1.0 1.0 350 | 350 | bowl=350 plate=350 | L m | rassolnik; pickle soup | рассольник | sopa de pepinillos | Rassolnik; Gurkensuppe
kharcho | recipe (beef, rice, tomato, walnut, broth) | 70 4.5 3.5 5.0 0.6 1.0 350 | 350 | bowl=350 plate=350 | L m | kharcho; beef and rice soup | харчо | sopa jarcho | Chartscho
chicken kiev | recipe (SR chicken breast, butter, breadcrumbs, egg; fried) | 260 17.0 16.0 11.0 0.5 0.6 400 | 160 | piece=160 | L m d e | chicken kiev | котлета по-киевски | pollo Kiev | Hähnchen Kiew
lentil stew | recipe (SR lentils, boiled, with 5 % chorizo, carrot, onion, olive oil) | 130 7.8 4.2 16.0 6.0 1.5 300 | 300 | plate=300 bowl=300 | L m | lentil stew with sausage | чечевица с колбасками | lentejas guisadas; lentejas con chorizo | Linsen mit Würstchen; Linseneintopf mit Wurst
cocido | recipe (chickpeas, beef, chorizo, potato, cabbage, broth) | 140 9.0 7.0 10.0 3.0 1.0 400 | 400 | plate=400 bowl=400 | L m | spanish chickpea stew | косидо | cocido; cocido madrileño | Cocido
huevos rotos | recipe (SR french fries 55 %, fried egg 35 %, cured ham 10 %) | 230 8.0 14.0 18.0 1.7 0.3 420 | 300 | plate=300 | L e m | eggs over fries; huevos rotos | уэвос ротос | huevos rotos; huevos estrellados | Huevos rotos
padron peppers | recipe (SR green peppers, fried in 5 % olive oil, salted) | 80 1.5 6.0 5.0 2.0 2.5 300 | 100 | plate=100 | LS | padron peppers | перцы падрон | pimientos de padrón | Pimientos de Padrón
flan | SR (desserts, flan, caramel custard, prepared-from-recipe) | 145 4.6 4.4 22.0 0.0 22.0 54 | 100 | piece=100 | S d e | flan; caramel custard | флан; крем-карамель | flan | Karamellpudding; Flan
rice pudding | FNDDS (rice pudding) | 140 3.5 3.0 24.0 0.2 14.0 60 | 150 | cup=250 | S d | rice pudding | рисовый пудинг; молочная рисовая каша | arroz con leche | Milchreis
pudding | SR (puddings, vanilla, ready-to-eat) | 130 2.2 3.8 21.8 0.0 17.0 140 | 125 | piece=125 cup=250 | S d | vanilla pudding; custard; pudding | ванильный пудинг; пудинг; заварной крем | natillas | Vanillepudding; Pudding
tinto de verano | recipe (SR red wine and lemon soda, 1 : 1) | 60 0.1 0.0 7.0 0.0 6.0 5 | 250 | glass=250 | D | red wine with lemon soda | тинто де верано | tinto de verano | Rotweinschorle
cortado | recipe (SR espresso with 30 % whole milk) | 25 1.1 1.0 1.6 0.0 1.5 20 | 60 | cup=60 | BD d | cortado | кортадо | cortado | Cortado
coffee with milk | recipe (SR brewed coffee and whole milk, 1 : 1) | 32 1.7 1.7 2.5 0.0 2.5 25 | 200 | cup=200 glass=250 | BD d | coffee with milk; white coffee | кофе с молоком | café con un poco de leche | Kaffee mit Milch
oatmeal with milk | FNDDS (oatmeal, cooked with milk) | 105 4.5 3.5 14.0 1.6 4.5 45 | 250 | bowl=250 cup=240 | B d | oatmeal with milk; porridge with milk | овсянка на молоке; овсяная каша на молоке | gachas de avena con leche | Haferbrei mit Milch; Porridge mit Milch
bocadillo de jamon | recipe (SR french bread 70 %, cured ham 30 %) | 270 14.5 6.5 38.0 2.0 2.5 1150 | 180 | piece=180 | L m | ham baguette | бутерброд с хамоном | bocadillo de jamón serrano | Baguette mit Serranoschinken
cucumber salad | recipe (SR cucumber with vinegar, 4 % oil, dill) | 45 0.7 3.3 3.2 0.6 2.0 200 | 100 | side=100 | L | cucumber salad | салат из огурцов; огуречный салат | ensalada de pepino | Gurkensalat
tomato salad | recipe (SR tomato with 5 % olive oil and onion) | 60 0.9 4.3 4.3 1.2 2.8 150 | 150 | side=100 | L | tomato salad | салат из помидоров | ensalada de tomate | Tomatensalat
liverwurst | SR (liverwurst spread) | 326 14.1 28.5 2.2 0.0 0.0 860 | 30 | spoon=15 side=20 | BL m u | liverwurst; liver sausage | ливерная колбаса | embutido de hígado | Leberwurst
black forest cake | recipe (sponge, cherries, whipped cream, chocolate) | 260 3.5 15.0 28.0 1.0 22.0 150 | 120 | slice=120 piece=120 | S d e | black forest cake | торт «Шварцвальд» | tarta Selva Negra | Schwarzwälder Kirschtorte
burrito bowl | recipe (rice, black beans, chicken, salsa, cheese) | 150 8.0 5.0 18.0 3.0 1.5 380 | 450 | bowl=450 | L m | burrito bowl | боул буррито | bol de burrito | Burrito Bowl
chicken wrap | FNDDS (wrap sandwich filled with chicken, vegetables and cheese) | 210 12.0 9.0 20.0 1.5 2.0 500 | 250 | piece=250 | L m d | chicken wrap | ролл с курицей | wrap de pollo | Hähnchenwrap
chicken teriyaki | FNDDS (chicken teriyaki) | 160 18.0 5.5 9.0 0.4 7.0 950 | 250 | plate=300 | L m | chicken teriyaki; teriyaki chicken | курица терияки | pollo teriyaki | Teriyaki-Hähnchen
dal | recipe (SR lentils, boiled, with 4 % oil, onion and tomato) | 120 6.8 4.2 15.0 4.9 1.5 280 | 250 | bowl=250 | L | dal; lentil curry | дал; индийская чечевица | dal; curry de lentejas | Dal; Linsencurry
naan | SR (bread, naan, plain, commercially prepared) | 291 9.6 5.7 50.0 2.2 3.6 420 | 90 | piece=90 | L | naan | наан; лепёшка наан | pan naan | Naan; Naanbrot
gnocchi | label (gnocchi di patate, cooked) | 150 3.5 0.3 33.0 2.0 1.0 400 | 200 | plate=250 | L | gnocchi | ньокки | ñoquis | Gnocchi
tortellini | FNDDS (tortellini, cheese-filled) | 230 10.0 6.0 33.0 1.5 1.5 330 | 200 | plate=250 | L d e | tortellini | тортеллини | tortellini | Tortellini
quiche | FNDDS (quiche with meat) | 260 10.0 18.0 14.0 0.7 2.0 400 | 150 | piece=150 slice=150 | L d e | quiche | киш | quiche | Quiche
onion rings | SR (onion rings, breaded, par fried, frozen, heated in oven) | 411 5.3 26.7 38.2 1.4 4.5 371 | 80 | piece=8 side=70 | LS u | onion rings | луковые кольца | aros de cebolla | Zwiebelringe
ribs | FNDDS (pork spareribs, cooked, with barbecue sauce) | 290 20.0 20.0 7.0 0.2 6.0 550 | 250 | piece=60 | L m | ribs; spare ribs; bbq ribs | рёбрышки; свиные рёбрышки | costillas; costillas de cerdo | Spareribs; Rippchen
pbj sandwich | FNDDS (peanut butter and jelly sandwich) | 350 10.5 14.0 46.0 3.5 18.0 420 | 100 | piece=100 | BS | peanut butter and jelly sandwich | сэндвич с арахисовой пастой и джемом | sándwich de crema de cacahuete y mermelada | Erdnussbutter-Marmeladen-Sandwich
cobb salad | FNDDS (cobb salad) | 160 11.0 11.5 3.5 1.5 1.5 380 | 300 | bowl=300 | L m e d | cobb salad | салат кобб | ensalada cobb | Cobb-Salat
cinnamon roll | SR (sweet rolls, cinnamon, commercially prepared with raisins) | 372 6.2 16.4 51.0 2.4 20.0 386 | 90 | piece=90 | BS u | cinnamon roll; cinnamon bun | булочка с корицей; синнабон | rollo de canela | Zimtschnecke
candy bar | SR (candies, chocolate bar with peanuts and caramel) | 488 7.5 23.9 61.5 2.3 50.7 240 | 52 | piece=52 bar=52 | S u | candy bar; chocolate bar with nuts | шоколадный батончик | chocolatina; barrita de chocolate | Schokoriegel
tortilla chips | SR (snacks, tortilla chips, plain) | 489 7.0 23.0 64.0 5.0 1.0 300 | 30 | handful=20 | S u | tortilla chips; corn chips | кукурузные чипсы | totopos | Tortillachips
pretzels | SR (snacks, pretzels, hard, plain, salted) | 380 10.0 3.0 80.0 3.0 2.8 1357 | 30 | handful=30 | S | pretzel sticks; hard pretzels | солёные крендельки; соломка | palitos salados | Salzstangen; Salzbrezeln
rice cakes | SR (snacks, rice cakes, brown rice, plain) | 387 8.2 2.8 81.5 4.2 0.9 29 | 18 | piece=9 | S | rice cakes; rice cake | рисовые хлебцы | tortitas de arroz | Reiswaffeln
crispbread | SR (crackers, rye, wafers, plain) | 334 9.6 0.9 80.0 22.9 1.0 557 | 20 | piece=10 | BS | crispbread; rye crispbread | хлебцы; ржаные хлебцы | pan crujiente de centeno | Knäckebrot
trail mix | SR (snacks, trail mix, regular) | 462 13.8 29.4 44.9 5.0 30.0 229 | 40 | handful=35 | S | trail mix | ореховая смесь с сухофруктами | frutos secos con pasas | Studentenfutter
pumpkin seeds | SR (seeds, pumpkin and squash seed kernels, roasted) | 574 29.8 49.1 14.7 6.5 1.3 18 | 30 | handful=30 spoon=9 side=10 | S | pumpkin seeds; pepitas | тыквенные семечки | pipas de calabaza | Kürbiskerne
iced tea | SR (beverages, tea, black, ready-to-drink, lemon, sweetened) | 36 0.0 0.0 9.0 0.0 8.5 15 | 330 | glass=250 can=330 bottle=500 | D u | iced tea | холодный чай | té helado | Eistee
sports drink | SR (beverages, sports drink, fluid replacement) | 26 0.0 0.0 6.4 0.0 5.1 41 | 500 | bottle=500 glass=250 | D u | sports drink; isotonic drink | изотоник; спортивный напиток | bebida isotónica | isotonisches Getränk; Sportgetränk
sparkling water | SR (beverages, carbonated, club soda) | 0 0.0 0.0 0.0 0.0 0.0 21 | 250 | glass=250 bottle=500 | D | sparkling water; mineral water; soda water | минеральная вода; минералка; газированная вода | agua con gas; agua mineral | Mineralwasser; Sprudel; Sprudelwasser
apple spritzer | recipe (SR apple juice and mineral water, 1 : 1) | 24 0.1 0.1 5.7 0.1 5.0 3 | 330 | glass=330 bottle=500 | D | apple spritzer | яблочный сок с газированной водой | zumo de manzana con gas | Apfelschorle; Apfelsaftschorle
shandy | recipe (SR beer and lemonade, 1 : 1) | 42 0.3 0.0 6.6 0.0 5.0 5 | 500 | glass=500 bottle=500 can=500 | D | shandy; radler | радлер; пиво с лимонадом | clara; cerveza con limón | Radler; Alsterwasser
vodka | SR (alcoholic beverage, distilled, 80 proof) | 231 0.0 0.0 0.0 0.0 0.0 1 | 50 | glass=50 | D | vodka | водка | vodka | Wodka
spirits | SR (alcoholic beverage, distilled, all, 86 proof) | 250 0.0 0.0 0.1 0.0 0.1 1 | 40 | glass=40 | D | whisky; whiskey; brandy; spirits | виски; коньяк | whisky; coñac | Whisky; Weinbrand; Schnaps
sparkling wine | SR (alcoholic beverage, wine, table, white) | 82 0.1 0.0 2.6 0.0 1.0 5 | 125 | glass=125 bottle=750 | D | sparkling wine; champagne; prosecco | шампанское; игристое вино | cava; champán; vino espumoso | Sekt; Prosecco; Champagner
grape juice | SR (grape juice, canned or bottled, unsweetened) | 60 0.4 0.1 14.8 0.2 14.2 5 | 250 | glass=250 cup=240 bottle=1000 | D | grape juice | виноградный сок | zumo de uva; mosto | Traubensaft
tomato juice | SR (tomato juice, canned, with salt added) | 17 0.9 0.3 3.5 0.4 2.6 253 | 250 | glass=250 cup=240 bottle=1000 | D | tomato juice | томатный сок | zumo de tomate | Tomatensaft
herbal tea | SR (beverages, tea, herb, brewed, chamomile) | 1 0.0 0.0 0.2 0.0 0.0 1 | 250 | cup=250 glass=250 | BD | herbal tea; chamomile tea; mint tea | травяной чай; ромашковый чай; мятный чай | infusión; manzanilla; poleo menta | Kräutertee; Kamillentee; Pfefferminztee
chicken broth | SR (soup, chicken broth, ready-to-serve) | 7 0.6 0.2 0.4 0.0 0.3 350 | 250 | bowl=250 cup=240 | L | broth; chicken broth; bouillon | бульон; куриный бульон | caldo; caldo de pollo | Brühe; Hühnerbrühe; Bouillon
margarine | SR (margarine, regular, 80 % fat, with salt) | 717 0.2 80.7 0.7 0.0 0.0 751 | 10 | spoon=14 teaspoon=5 side=10 | C | margarine; spread | маргарин; спред | margarina | Margarine
salsa | SR (sauce, salsa, ready-to-serve) | 36 1.5 0.2 6.6 1.9 4.0 430 | 30 | spoon=16 side=30 | C | salsa; pico de gallo | сальса | salsa mexicana; pico de gallo | Salsa
gravy | SR (gravy, brown, canned) | 53 2.0 2.2 6.3 0.4 0.5 560 | 60 | spoon=15 side=60 | C | gravy; brown gravy | подлива; мясная подливка | salsa de carne; jugo de carne | Bratensoße; Bratensauce
bbq sauce | SR (sauce, barbecue) | 172 0.8 0.6 40.8 0.9 33.0 1027 | 20 | spoon=17 side=20 | C | barbecue sauce; bbq sauce | соус барбекю | salsa barbacoa | Barbecuesoße; BBQ-Soße
tzatziki | label (tzatziki, 120 kcal per 100 g) | 120 4.0 10.0 4.0 0.3 3.5 400 | 40 | spoon=20 side=40 | C d | tzatziki | цацики; дзадзики | tzatziki | Tzatziki; Zaziki
tahini | SR (seeds, sesame butter, tahini) | 595 17.0 53.8 21.2 9.3 0.5 115 | 15 | spoon=15 teaspoon=5 side=15 | C | tahini; sesame paste | тахини; кунжутная паста | tahini; pasta de sésamo | Tahini; Sesammus
almond butter | SR (nuts, almond butter, plain) | 614 21.0 55.5 18.8 10.3 4.4 7 | 16 | spoon=16 teaspoon=5 side=16 | C | almond butter | миндальная паста | crema de almendras | Mandelmus
white beans | SR (beans, great northern, mature seeds, cooked, boiled) | 118 8.3 0.5 21.1 7.0 0.3 2 | 170 | cup=177 side=100 | L | white beans; navy beans; cannellini beans | белая фасоль | alubias blancas; judías blancas | weiße Bohnen
refried beans | SR (refried beans, canned, traditional style) | 91 5.5 1.2 15.0 5.1 0.5 390 | 120 | spoon=30 side=80 | L | refried beans | жареные бобы | frijoles refritos | Refried Beans; Bohnenmus
veal | SR (veal, leg (top round), lean, cooked, roasted) | 160 27.7 4.7 0.0 0.0 0.0 68 | 150 | piece=150 | L m | veal | телятина | ternera lechal; carne de ternera blanca | Kalbfleisch
rabbit | SR (game meat, rabbit, domesticated, composite, cooked, roasted) | 197 29.1 8.1 0.0 0.0 0.0 47 | 150 | piece=150 | L m | rabbit | кролик; крольчатина | conejo | Kaninchen
blood sausage | SR (sausage, blood sausage) | 379 14.6 34.5 1.3 0.0 1.3 680 | 60 | piece=60 slice=10 | L m u | blood sausage; black pudding | кровяная колбаса | morcilla | Blutwurst
enchiladas | FNDDS (enchilada with chicken, tomato-based sauce) | 170 9.5 7.5 15.5 2.0 2.0 420 | 250 | piece=125 | L m d | enchiladas | энчилада | enchiladas | Enchiladas
fajitas | FNDDS (fajita with chicken and vegetables) | 160 10.5 6.5 15.0 1.5 2.0 400 | 250 | piece=125 | L m | fajitas; chicken fajitas | фахитос | fajitas | Fajitas
pasta salad | FNDDS (pasta salad with vegetables, with dressing) | 160 3.5 7.5 19.0 1.4 2.5 300 | 150 | cup=150 side=150 | L | pasta salad | макаронный салат | ensalada de pasta | Nudelsalat
chicken stir fry | FNDDS (chicken and vegetables, stir-fried, with sauce) | 120 11.0 5.5 6.5 1.5 3.0 420 | 300 | plate=300 bowl=300 | L m | chicken stir fry | вок с курицей | wok de pollo; salteado de pollo | Hähnchen-Wok; Wok mit Hähnchen
vegetable curry | recipe (SR mixed vegetables, potato, coconut milk 10 %, curry paste) | 90 2.0 5.0 9.5 2.5 3.0 300 | 300 | bowl=300 plate=300 | L | vegetable curry | овощное карри | curry de verduras | Gemüsecurry
onigiri | recipe (SR rice, nori, salmon) | 170 4.5 1.0 36.0 0.8 0.5 300 | 110 | piece=110 | LS f | onigiri; rice ball | онигири | onigiri | Onigiri
potato gratin | FNDDS (potatoes, scalloped) | 130 3.5 7.0 13.0 1.2 1.5 250 | 200 | plate=200 side=150 | L d | potato gratin; scalloped potatoes | картофельный гратен; картофельная запеканка | patatas gratinadas | Kartoffelgratin
fried fish | FNDDS (fish, battered, fried) | 230 14.5 12.0 16.0 0.6 0.5 450 | 150 | piece=120 | L f | fried fish; battered fish | жареная рыба; рыба в кляре | pescado frito; pescado rebozado | Backfisch; panierter Fisch
cordon bleu | recipe (breaded pork or veal with ham and cheese, fried) | 260 18.0 14.0 14.0 0.6 1.0 600 | 180 | piece=180 | L m d | cordon bleu | кордон блю | san jacobo; cordon bleu | Cordon bleu
zucchini cream soup | recipe (zucchini, potato, onion, olive oil, a little cream) | 45 1.2 2.6 4.4 1.0 2.0 250 | 300 | bowl=300 plate=300 | L d | zucchini soup; cream of zucchini | суп-пюре из кабачков | crema de calabacín | Zucchinisuppe; Zucchinicremesuppe
sourdough bread | SR (bread, french or vienna, includes sourdough) | 272 10.8 2.4 51.9 2.2 2.4 513 | 60 | slice=40 | BL | sourdough bread; sourdough | хлеб на закваске | pan de masa madre | Sauerteigbrot
multigrain bread | SR (bread, multi-grain) | 265 13.4 4.2 43.3 7.4 6.0 381 | 64 | slice=32 side=32 | BL | multigrain bread; seeded bread | многозерновой хлеб | pan multicereales; pan de semillas | Mehrkornbrot; Körnerbrot
breadsticks | SR (bread, breadsticks, plain) | 412 12.0 9.5 68.4 3.0 1.3 657 | 20 | piece=5 | S | breadsticks; grissini | хлебные палочки; гриссини | picos; colines | Grissini
croutons | SR (croutons, plain) | 407 11.9 6.6 73.5 5.1 0.0 698 | 10 | handful=10 spoon=4 side=10 | C | croutons | сухарики | picatostes; cuscurros | Croutons
pain au chocolat | label (pain au chocolat, 420 kcal per 100 g) | 420 7.0 22.0 48.0 2.5 15.0 400 | 70 | piece=70 | B d u | pain au chocolat; chocolate croissant | круассан с шоколадом | napolitana de chocolate; croissant de chocolate | Schokocroissant
danish pastry | SR (danish pastry, fruit) | 371 5.4 18.5 47.8 1.9 20.0 354 | 90 | piece=90 | B d u | danish pastry; danish | слойка | bollo de hojaldre | Plunderteilchen; Plunder
jelly doughnut | SR (doughnuts, yeast-leavened, with jelly filling) | 340 5.9 18.7 39.0 0.9 21.0 292 | 80 | piece=80 | S u | jelly doughnut; berliner | пончик с джемом | bola de Berlín; berlina | Berliner; Krapfen
eclair | SR (eclairs, custard-filled with chocolate glaze) | 262 6.4 15.7 24.2 0.6 12.0 337 | 100 | piece=100 | S d e u | eclair; cream puff | эклер; заварное пирожное | petisú; éclair | Eclair; Windbeutel
baklava | SR (baklava) | 428 6.7 29.0 37.6 2.5 15.0 320 | 60 | piece=40 | S | baklava | пахлава | baklava | Baklava
gummy bears | SR (candies, gumdrops) | 343 6.9 0.0 77.0 0.0 46.0 40 | 30 | piece=2 handful=25 | S u | gummy bears; gummies | мармелад; мармеладки | gominolas; ositos de goma | Gummibärchen; Fruchtgummi
toasted oat cereal | SR (cereals ready-to-eat, toasted oat rings) | 376 12.1 6.7 73.2 10.1 4.4 497 | 30 | cup=28 bowl=40 | B | toasted oat cereal; oat rings | овсяные колечки | aros de avena | Haferringe
chocolate cereal | SR (cereals ready-to-eat, chocolate-flavoured puffs) | 389 5.0 5.0 84.0 4.0 38.0 400 | 30 | cup=30 bowl=40 | B u | chocolate cereal; chocolate puffs | шоколадные шарики | cereales de chocolate | Schokopops
lamb chop | SR (lamb, loin, lean and fat, cooked, broiled) | 310 25.2 22.5 0.0 0.0 0.0 77 | 150 | piece=75 | L m | lamb chops; lamb chop | бараньи рёбрышки; каре ягнёнка | chuletillas de cordero; chuletas de cordero | Lammkoteletts
roast beef | SR (beef, round, eye of round, lean, roasted) | 166 28.9 4.8 0.0 0.0 0.0 62 | 100 | slice=30 side=60 | L m | roast beef | ростбиф | rosbif | Roastbeef
pulled pork | FNDDS (pork, pulled, with barbecue sauce) | 185 16.0 7.5 12.5 0.4 10.5 450 | 150 | side=100 | L m | pulled pork | пулд порк; рваная свинина | cerdo desmechado | Pulled Pork
beef burger patty | SR (beef, ground, 85 % lean, patty, cooked, broiled) | 250 25.9 15.4 0.0 0.0 0.0 76 | 110 | piece=110 | L m | beef patty; hamburger patty | говяжья котлета для бургера | hamburguesa de ternera; carne de hamburguesa | Rinderpatty; Burger-Patty
tuna steak | SR (fish, tuna, yellowfin, cooked, dry heat) | 130 29.2 0.6 0.0 0.0 0.0 54 | 150 | piece=150 | L f | tuna steak; seared tuna | стейк из тунца | tataki de atún; filete de atún | Thunfischsteak
cod | SR (fish, cod, atlantic, cooked, dry heat) | 105 22.8 0.9 0.0 0.0 0.0 78 | 150 | piece=150 | L f | cod fillet; baked cod | филе трески | lomo de bacalao | Kabeljaufilet
pollock | SR (fish, pollock, alaska, cooked, dry heat) | 111 23.5 1.2 0.0 0.0 0.0 99 | 150 | piece=150 | L f | pollock | филе минтая | abadejo | Alaska-Seelachs
pike perch | SR (fish, pike, walleye, cooked, dry heat) | 119 24.5 1.6 0.0 0.0 0.0 65 | 150 | piece=150 | L f | pike perch; zander | судак | lucioperca | Zander
salted salmon | label (сёмга слабосолёная, 202 kcal per 100 g) | 202 22.5 12.5 0.0 0.0 0.0 2500 | 40 | slice=15 side=30 | BL f | salted salmon | слабосолёная сёмга; красная рыба | salmón marinado | Graved Lachs; Gravlax
sunny side eggs with bacon | recipe (SR fried eggs 70 %, pan-fried bacon 30 %) | 300 16.0 26.0 0.8 0.0 0.3 800 | 150 | plate=150 | B e m | bacon and eggs; eggs and bacon | яичница с беконом | huevos con beicon; huevos con bacon | Spiegeleier mit Speck; Eier mit Speck
fried eggs with tomatoes | recipe (SR fried eggs 70 %, tomatoes 30 %) | 145 9.5 10.5 2.0 0.5 1.5 150 | 180 | plate=180 | B e | eggs fried with tomatoes | яичница с помидорами | huevos fritos con tomate | Spiegeleier mit Tomaten
cheese omelette | FNDDS (omelet made with cheese) | 200 12.5 16.0 1.5 0.0 1.0 300 | 150 | piece=150 | B e d | cheese omelette | омлет с сыром | tortilla francesa con queso | Käseomelett
ham and cheese toastie | FNDDS (ham and cheese sandwich, grilled) | 270 15.0 13.0 24.0 1.2 3.0 900 | 150 | piece=150 | BL m d | ham and cheese toastie; croque monsieur | тост с ветчиной и сыром | sándwich mixto; bikini | Schinken-Käse-Toast; Croque Monsieur
grilled vegetables | recipe (SR zucchini, eggplant, peppers, mushrooms, grilled with 4 % olive oil) | 60 1.5 4.2 5.0 2.2 3.0 150 | 200 | plate=200 side=150 | L | grilled vegetables; roasted vegetables | овощи гриль; запечённые овощи | verduras a la plancha; parrillada de verduras | Grillgemüse; Ofengemüse
steamed vegetables | average (SR broccoli, cauliflower, carrots, green beans, cooked, boiled) | 32 2.0 0.3 6.5 2.8 2.5 30 | 150 | cup=150 side=100 | L | steamed vegetables; boiled vegetables | овощи на пару; отварные овощи | verduras al vapor; verduras cocidas | Dampfgemüse; gedünstetes Gemüse
green salad with dressing | recipe (SR lettuce, cucumber, tomato with 8 % vinaigrette) | 60 1.0 4.8 3.5 1.3 2.0 120 | 150 | bowl=200 side=100 | L | green salad with dressing; dressed salad | салат с заправкой | ensalada aliñada | Salat mit Dressing
mashed sweet potato | recipe (SR sweet potato, baked, with 3 % butter) | 110 1.9 2.6 20.0 3.2 6.3 55 | 150 | cup=200 side=130 | L | mashed sweet potato; sweet potato mash | пюре из батата | puré de boniato | Süßkartoffelpüree
sweet potato fries | FNDDS (sweet potato fries) | 240 2.5 11.5 32.0 4.0 8.0 250 | 120 | side=110 | LS | sweet potato fries | картофель фри из батата | boniato frito | Süßkartoffel-Pommes
hash brown casserole | FNDDS (potato, hash brown, from fresh) | 265 3.0 12.5 35.0 3.2 0.3 340 | 150 | side=120 | B | hash brown casserole | картофельная запеканка по-американски | patatas hash brown al horno | Kartoffelauflauf
green peppers | SR (peppers, sweet, green, raw) | 20 0.9 0.2 4.6 1.7 2.4 3 | 100 | piece=120 side=60 | C | green pepper; green peppers | зелёный перец | pimiento verde | grüne Paprika
chili pepper | SR (peppers, hot chili, green, raw) | 40 2.0 0.2 9.5 1.5 5.1 7 | 10 | piece=15 side=5 | C | chili pepper; jalapeno | острый перец; перец чили | guindilla; jalapeño | Chilischote; Peperoni
ginger | SR (ginger root, raw) | 80 1.8 0.8 17.8 2.0 1.7 13 | 5 | spoon=6 side=5 | C | ginger | имбирь | jengibre | Ingwer
seaweed salad | label (wakame salad, 70 kcal per 100 g) | 70 1.2 3.5 8.5 2.5 5.0 800 | 60 | side=50 | C | seaweed salad; wakame | салат из водорослей; чука | ensalada de algas; wakame | Algensalat; Wakame
corn on the cob | SR (corn, sweet, yellow, cooked, boiled) | 96 3.4 1.5 21.0 2.4 4.5 1 | 150 | piece=150 side=100 | L | corn on the cob | кукуруза в початках; варёная кукуруза | mazorca de maíz | Maiskolben
plantain | SR (plantains, yellow, fried) | 236 1.5 7.8 40.0 2.3 19.0 4 | 100 | piece=100 side=80 | L | fried plantain; plantain | жареные бананы (плантаны) | plátano macho frito; tostones | gebratene Kochbananen; Kochbanane
cassava | SR (cassava, cooked) | 112 1.4 0.3 26.9 1.8 1.0 8 | 150 | piece=100 side=120 | L | cassava; yuca | маниока; кассава | yuca | Maniok
olive tapenade | label (olive tapenade, 250 kcal per 100 g) | 250 1.5 26.0 4.0 3.0 0.5 1500 | 20 | spoon=15 side=20 | C | tapenade; olive spread | тапенад; паста из оливок | paté de aceitunas | Olivenpaste; Tapenade
mixed pickles | SR (pickles, mixed vegetables, sour) | 20 0.5 0.2 4.0 1.0 2.0 900 | 60 | side=40 spoon=15 | C | mixed pickles; pickled vegetables | маринованные овощи; соленья | encurtidos; banderillas | Mixed Pickles; eingelegtes Gemüse
pickled mushrooms | label (маринованные грибы, 25 kcal per 100 g) | 25 2.2 0.5 3.0 1.5 1.0 700 | 60 | spoon=20 side=50 | C | pickled mushrooms | маринованные грибы; грибы маринованные | setas en escabeche | eingelegte Pilze
sauteed mushrooms | recipe (SR white mushrooms, stir-fried, with 5 % oil) | 70 3.6 5.3 4.0 1.8 2.3 10 | 100 | side=80 | L | sauteed mushrooms; fried mushrooms | жареные грибы; грибы жареные | champiñones salteados; setas a la plancha | gebratene Pilze; Champignons gebraten
mushroom sauce | recipe (SR mushrooms, cream, onion, butter) | 110 2.0 9.5 4.5 0.7 2.0 300 | 60 | spoon=15 side=60 | C d | mushroom sauce; cream sauce | грибной соус; сливочный соус | salsa de champiñones; salsa de nata | Pilzsoße; Rahmsoße
cheese sauce | SR (sauce, cheese, ready-to-serve) | 174 6.8 13.3 6.8 0.4 0.4 730 | 40 | spoon=16 side=40 | C d | cheese sauce | сырный соус | salsa de queso | Käsesoße
hollandaise | SR (sauce, hollandaise, prepared with butter) | 466 3.1 48.0 5.0 0.0 0.5 700 | 30 | spoon=15 side=30 | C d e | hollandaise | голландский соус | salsa holandesa | Sauce hollandaise
aioli | recipe (olive oil, egg yolk, garlic) | 740 1.5 81.0 1.5 0.1 0.3 500 | 15 | spoon=14 teaspoon=5 side=15 | C e | aioli; garlic mayonnaise | айоли; чесночный соус | alioli; allioli | Aioli; Knoblauchmayonnaise
sweet and sour sauce | SR (sauce, sweet and sour, ready-to-serve) | 150 0.2 0.1 37.0 0.3 33.0 385 | 30 | spoon=17 side=30 | C | sweet and sour sauce | кисло-сладкий соус | salsa agridulce | Süßsauer-Soße
curry sauce | recipe (curry paste, coconut milk, onion, oil) | 140 1.8 11.5 8.0 1.3 4.0 500 | 60 | spoon=16 side=60 | C | curry sauce | соус карри | salsa de curry | Currysoße
custard sauce | FNDDS (custard sauce, vanilla) | 110 3.0 3.5 17.0 0.0 15.0 60 | 50 | spoon=15 side=50 | C d e | custard sauce; vanilla sauce | ванильный соус | crema inglesa | Vanillesoße
sour cream sauce | recipe (sour cream, herbs, garlic) | 190 2.6 19.0 3.4 0.1 2.5 300 | 30 | spoon=15 side=30 | C d | sour cream dip; herb dip | сметанный соус | salsa de crema agria | Kräuterquark-Dip; Sauerrahm-Dip
nut mix with dried fruit bar | label (fruit and nut bar, 430 kcal per 100 g) | 430 10.0 22.0 50.0 6.0 30.0 20 | 40 | piece=40 bar=40 | S | fruit and nut bar | ореховый батончик | barrita de frutos secos | Nussriegel; Früchteriegel
energy balls | recipe (dates, oats, nuts, cocoa) | 400 9.0 18.0 52.0 7.0 35.0 10 | 40 | piece=20 | S | energy balls; date balls | энергетические шарики; финиковые конфеты | bolitas energéticas | Energy Balls; Dattelkugeln
dried fruit mix | average (SR raisins, dried apricots, prunes, dates) | 265 2.6 0.4 70.0 6.2 54.0 6 | 40 | handful=40 | S | dried fruit; dried fruit mix | сухофрукты | frutas deshidratadas; fruta desecada | Trockenobst; Trockenfrüchte
coconut | SR (nuts, coconut meat, raw) | 354 3.3 33.5 15.2 9.0 6.2 20 | 30 | piece=40 handful=30 | S | coconut; coconut flakes | кокос; кокосовая стружка | coco | Kokosnuss; Kokosraspel
coconut water | SR (nuts, coconut water) | 19 0.7 0.2 3.7 1.1 2.6 105 | 330 | glass=250 bottle=330 can=330 | D | coconut water | кокосовая вода | agua de coco | Kokoswasser
matcha latte | recipe (matcha with whole milk and 3 % sugar) | 70 3.2 3.2 7.5 0.1 7.5 45 | 300 | cup=300 glass=300 | BD d | matcha latte | матча латте | matcha latte | Matcha Latte
chai latte | label (chai latte with milk, 70 kcal per 100 ml) | 70 2.5 2.0 11.0 0.0 10.5 45 | 300 | cup=300 glass=300 | BD d | chai latte | чай латте | chai latte | Chai Latte
iced coffee | recipe (SR brewed coffee 70 %, whole milk 25 %, sugar 3 %) | 29 0.9 0.9 4.3 0.0 4.3 15 | 350 | glass=350 cup=350 | D d | iced coffee | холодный кофе; айс-кофе | café con hielo; café frappé | Eiskaffee
frappuccino | label (coffee frappé with milk and whipped cream, 95 kcal per 100 ml) | 95 1.3 3.5 15.0 0.0 14.5 50 | 350 | glass=350 cup=350 | D d u | frappuccino; frappe | фраппучино | frapuccino | Frappuccino
soup with meatballs | recipe (meatballs, potato, carrot, broth) | 55 3.5 2.8 4.0 0.5 0.8 320 | 350 | bowl=350 plate=350 | L m | meatball soup | суп с фрикадельками | sopa de albóndigas | Suppe mit Fleischklößchen
bean soup | recipe (white beans, potato, carrot, broth, oil) | 75 4.0 1.8 10.5 3.5 1.0 320 | 350 | bowl=350 plate=350 | L | bean soup | фасолевый суп | sopa de alubias | Bohnensuppe
cabbage stew | recipe (SR cabbage, onion, carrot, tomato, stewed with 4 % oil) | 55 1.3 3.6 5.0 2.0 3.0 250 | 250 | plate=250 side=150 | L | braised cabbage | тушёная капуста | col guisada | Schmorkohl
beef with vegetables | recipe (SR beef chuck, braised, 40 %; carrots, onion, peppers 60 %) | 125 11.0 7.0 4.0 1.2 2.0 250 | 250 | plate=250 | L m | beef with vegetables | говядина с овощами | ternera con verduras | Rindfleisch mit Gemüse
chicken with rice | recipe (SR roast chicken 40 %, cooked rice 60 %) | 150 13.0 3.8 15.5 0.2 0.1 250 | 350 | plate=350 | L m | chicken and rice | курица с рисом | arroz con pollo | Hähnchen mit Reis
buckwheat with meat | recipe (SR buckwheat, cooked, 65 %; braised beef 30 %; onion) | 145 10.0 5.5 13.5 1.8 0.6 200 | 300 | plate=300 | L m | buckwheat with meat | гречка с мясом; гречка по-купечески | alforfón con carne | Buchweizen mit Fleisch
lazy cabbage rolls | recipe (minced meat, rice, cabbage, tomato sauce) | 135 7.5 7.0 10.0 1.2 2.5 300 | 250 | piece=100 plate=250 | L m | lazy cabbage rolls | ленивые голубцы | albóndigas de col y arroz | faule Kohlrouladen
stuffed peppers | recipe (SR peppers, minced meat, rice, tomato sauce) | 110 6.5 5.0 9.5 1.5 3.5 300 | 250 | piece=180 | L m | stuffed peppers | фаршированный перец; фаршированные перцы | pimientos rellenos | gefüllte Paprika
lazy vareniki | recipe (Skurikhin творог 5 %, flour, egg; boiled) | 215 12.0 6.0 28.0 0.8 6.0 150 | 200 | plate=200 | BL d e | lazy dumplings | ленивые вареники | ñoquis de requesón | Quarkklößchen
zrazy | recipe (minced beef patty with egg filling, fried) | 230 14.0 16.0 8.0 0.5 1.0 400 | 120 | piece=120 | L m e | stuffed meat patties | зразы | carne rellena frita | gefüllte Frikadellen
potato pie | recipe (mashed potato, minced meat, baked) | 140 7.0 6.5 13.5 1.5 1.0 300 | 250 | piece=200 plate=250 | L m d | shepherd's pie; cottage pie | картофельная запеканка с фаршем | pastel de patata y carne | Hackfleisch-Kartoffel-Auflauf
pasta bake | recipe (pasta, minced meat, tomato sauce, cheese; baked) | 165 8.5 6.5 18.0 1.5 2.5 330 | 300 | plate=300 | L m d | pasta bake | макаронная запеканка | macarrones gratinados | Nudelauflauf
tomato pasta | recipe (SR pasta, cooked, 70 %; tomato sauce 30 %) | 130 4.3 1.5 25.0 2.0 3.0 170 | 300 | plate=300 | L | pasta with tomato sauce; pasta pomodoro | паста с томатным соусом | macarrones con tomate; pasta con tomate | Nudeln mit Tomatensoße
pesto pasta | recipe (SR pasta, cooked, 85 %; pesto 15 %) | 210 5.5 9.0 27.0 1.6 0.8 180 | 300 | plate=300 | L d | pasta with pesto; pesto pasta | паста с песто | pasta al pesto | Nudeln mit Pesto; Pasta Pesto
shrimp pasta | recipe (SR pasta 60 %, shrimp 25 %, olive oil, garlic) | 175 10.0 5.0 22.0 1.1 0.8 200 | 300 | plate=300 | L f | shrimp pasta; prawn pasta | паста с креветками | pasta con gambas; espaguetis con gambas | Garnelen-Pasta; Nudeln mit Garnelen
seafood paella | recipe (rice, shrimp, mussels, squid, olive oil) | 150 8.5 4.5 19.0 0.8 0.7 400 | 350 | plate=350 | L f | seafood paella | паэлья с морепродуктами | paella de marisco; arroz a banda | Meeresfrüchte-Paella
black rice | recipe (rice with squid and squid ink, olive oil) | 160 7.5 5.0 21.0 0.6 0.5 450 | 300 | plate=300 | L f | black rice | чёрный рис с кальмарами | arroz negro | Arroz negro (schwarzer Reis)
spanish rice with chicken | recipe (rice 55 %, chicken 30 %, vegetables, olive oil) | 165 11.0 5.5 17.5 0.8 0.8 350 | 350 | plate=350 | L m | rice with chicken spanish style | рис с курицей по-испански | arroz al horno; arroz con pollo al estilo español | spanischer Reis mit Hähnchen
fried squid | FNDDS (squid, breaded or battered, fried) | 235 14.5 11.5 18.0 0.6 0.3 450 | 150 | plate=150 | L f | fried calamari; calamari rings | кальмары в кляре | calamares a la romana; rabas | frittierte Calamari; Tintenfischringe
grilled sardines | SR (fish, sardine, atlantic, canned in oil, drained) | 208 24.6 11.5 0.0 0.0 0.0 307 | 150 | piece=50 | L f | grilled sardines | сардины на гриле | sardinas a la plancha; sardinas asadas | gegrillte Sardinen
russian salad with crab sticks | recipe (crab sticks, rice, egg, corn, mayonnaise) | 190 6.0 13.5 11.0 0.6 1.5 400 | 200 | bowl=200 spoon=30 | L f e | crab stick salad | крабовый салат | ensalada de surimi | Surimisalat
mimosa salad | recipe (canned fish, egg, potato, carrot, mayonnaise) | 200 7.5 16.0 6.5 0.8 1.5 400 | 200 | bowl=200 spoon=30 | L f e | mimosa salad | салат «Мимоза»; мимоза | ensalada mimosa | Mimosa-Salat
cantaloupe | SR (melons, cantaloupe, raw) | 34 0.8 0.2 8.2 0.9 7.9 16 | 200 | slice=100 piece=550 | S | cantaloupe; cantaloupe melon | дыня канталупа | melón cantalupo | Cantaloupe-Melone; Kantalupe
honeydew | SR (melons, honeydew, raw) | 36 0.5 0.1 9.1 0.8 8.1 18 | 200 | slice=100 piece=1500 | S | honeydew; honeydew melon | медовая дыня | melón piel de sapo | Honigmelone
grapefruit juice | SR (grapefruit juice, white, raw) | 39 0.5 0.1 9.2 0.1 7.4 1 | 250 | glass=250 cup=240 | D | grapefruit juice | грейпфрутовый сок | zumo de pomelo | Grapefruitsaft
multifruit juice | label (multivitamin juice, 50 kcal per 100 ml) | 50 0.4 0.1 11.5 0.3 10.5 5 | 250 | glass=250 cup=240 bottle=1000 | D | multifruit juice; multivitamin juice | мультифруктовый сок | zumo multifrutas | Multivitaminsaft; Multisaft
cranberry juice | SR (cranberry juice cocktail, bottled) | 54 0.0 0.1 13.5 0.0 11.9 2 | 250 | glass=250 cup=240 | D | cranberry juice | клюквенный морс; морс | zumo de arándanos | Cranberrysaft
egg salad | FNDDS (egg salad, made with mayonnaise) | 220 9.5 19.0 2.0 0.0 1.2 300 | 100 | spoon=30 side=80 | L e | egg salad | яичный салат | ensalada de huevo | Eiersalat
chicken liver | SR (chicken, liver, all classes, cooked, simmered) | 167 24.5 6.5 0.9 0.0 0.0 76 | 120 | side=100 | L m | chicken livers; chicken liver | куриная печень; куриная печёнка | hígados de pollo | Hühnerleber; Geflügelleber
sauerbraten | recipe (beef marinated in vinegar, braised, with gravy) | 170 20.0 7.0 6.0 0.3 4.0 400 | 200 | plate=250 | L m | sauerbraten; marinated pot roast | зауэрбратен | asado alemán en vinagre | Sauerbraten
konigsberger klopse | recipe (meatballs in caper cream sauce) | 190 11.0 13.0 7.0 0.4 1.0 450 | 250 | plate=250 | L m d e | meatballs in caper sauce | кёнигсбергские клопсы | albóndigas en salsa de alcaparras | Königsberger Klopse
weisswurst | label (Münchner Weißwurst, 280 kcal per 100 g) | 280 11.0 25.0 1.0 0.0 0.5 700 | 100 | piece=50 | B m u | white sausage; weisswurst | белые баварские колбаски | salchicha blanca bávara | Weißwurst; Weißwürste
rote grutze | recipe (red berries, sugar, starch) | 110 0.6 0.2 26.0 2.0 22.0 5 | 150 | cup=200 | S | red berry pudding | ягодное желе | compota espesa de frutos rojos | Rote Grütze
kissel | Skurikhin (кисель) | 55 0.0 0.0 13.6 0.0 10.0 2 | 200 | glass=200 | D | kissel; thickened berry drink | кисель | kisel | Kissel
crepes with meat | recipe (crepes with minced beef and onion filling) | 220 10.0 11.0 20.0 1.0 1.5 350 | 200 | piece=70 | L m e d | crepes with meat filling | блинчики с мясом | crepes de carne | Pfannkuchen mit Fleischfüllung
crepes with tvorog | recipe (crepes with sweetened tvorog filling) | 200 9.0 8.0 23.0 0.6 8.0 200 | 200 | piece=70 | BS d e | crepes with quark filling | блинчики с творогом | crepes de requesón | Pfannkuchen mit Quark
chicken patties | recipe (minced chicken patties, fried) | 190 17.0 11.0 6.0 0.4 1.0 400 | 100 | piece=80 | L m | chicken patties | куриные котлеты | hamburguesas de pollo | Hähnchenfrikadellen
fish cakes | recipe (minced white fish patties, fried) | 170 14.0 8.0 10.0 0.5 1.0 350 | 100 | piece=80 | L f | fish cakes | рыбные котлеты | hamburguesas de pescado | Fischfrikadellen
migas | recipe (breadcrumbs fried with chorizo, garlic and olive oil) | 330 9.0 18.0 33.0 2.0 1.5 700 | 200 | plate=200 | L m | migas | мигас | migas | Migas
toast with olive oil | recipe (SR white bread with 10 % olive oil) | 330 8.0 13.0 45.0 2.4 4.5 450 | 60 | piece=60 | B | toast with olive oil | тост с оливковым маслом | tostada con aceite | Toast mit Olivenöl
pecans | SR (nuts, pecans) | 691 9.2 72.0 13.9 9.6 4.0 0 | 30 | handful=30 piece=2 side=15 | S | pecans; pecan nuts | орехи пекан; пекан | nueces pecanas; pecanas | Pekannüsse
snap peas | SR (peas, edible-podded, cooked, boiled) | 40 3.3 0.2 7.1 2.8 4.0 4 | 100 | cup=160 handful=30 side=80 | L | snap peas; snow peas; sugar snap peas | горох в стручках; сахарный горошек | tirabeques | Zuckerschoten
okra | SR (okra, cooked, boiled, drained) | 22 1.9 0.2 4.5 2.5 2.4 6 | 100 | cup=160 side=80 | L | okra | бамия | okra; quimbombó | Okra
coconut milk | SR (nuts, coconut milk, canned) | 197 2.0 21.3 2.8 0.0 0.0 13 | 60 | cup=226 spoon=15 side=60 | C | coconut milk | кокосовое молоко | leche de coco | Kokosmilch
jello | SR (gelatin desserts, prepared with water) | 62 1.2 0.0 14.2 0.0 13.5 75 | 120 | cup=135 | S u | jello; jelly dessert; gelatin dessert | желе | gelatina | Wackelpudding; Götterspeise
cornbread | SR (cornbread, prepared from recipe, made with low fat milk) | 314 7.0 12.0 45.0 2.0 10.0 700 | 65 | piece=65 | BL e d | cornbread | кукурузный хлеб | pan de maíz | Maisbrot
biscuit | SR (biscuits, plain or buttermilk, prepared from recipe) | 353 7.0 16.3 44.6 1.5 2.4 580 | 60 | piece=60 | B d | buttermilk biscuit; southern biscuit | американская булочка-бисквит | bollo de suero de leche | amerikanisches Biscuit-Brötchen
stuffing | SR (bread, stuffing, dry mix, prepared) | 177 3.2 8.6 21.7 2.9 1.7 543 | 100 | cup=200 side=80 | L | stuffing; bread stuffing | хлебная начинка | relleno de pan | Brotfüllung
cranberry sauce | SR (cranberry sauce, canned, sweetened) | 159 0.4 0.2 40.4 1.0 31.6 5 | 30 | spoon=17 side=30 | C | cranberry sauce | клюквенный соус | salsa de arándanos | Preiselbeersoße; Cranberrysoße
deviled eggs | FNDDS (egg, deviled) | 200 11.5 16.5 1.0 0.0 0.8 330 | 60 | piece=30 | LS e | deviled eggs; stuffed eggs | фаршированные яйца | huevos rellenos | gefüllte Eier
water chestnuts | SR (water chestnuts, chinese, canned, solids and liquids) | 50 0.9 0.1 12.3 2.5 2.5 8 | 60 | side=40 | C | water chestnuts | водяной орех | castañas de agua | Wasserkastanien
bamboo shoots | SR (bamboo shoots, canned, drained solids) | 19 1.7 0.4 3.2 1.4 1.8 7 | 60 | side=40 | C | bamboo shoots | побеги бамбука | brotes de bambú | Bambussprossen
udon | label (udon noodles, cooked, 105 kcal per 100 g) | 105 2.6 0.5 21.6 1.2 0.3 60 | 250 | bowl=250 cup=160 side=180 | L | udon; udon noodles | удон; лапша удон | fideos udon; udon | Udon; Udon-Nudeln
tabbouleh | FNDDS (tabbouleh) | 120 2.5 7.5 12.0 2.5 1.5 300 | 150 | cup=160 side=100 | L | tabbouleh; tabouli | табуле | tabulé | Taboulé; Tabouleh
crab | SR (crustaceans, crab, blue, cooked, moist heat) | 83 17.9 0.7 0.0 0.0 0.0 395 | 100 | piece=150 | L f | crab; crab meat | краб; крабовое мясо | cangrejo; centollo | Krabbenfleisch; Krebsfleisch
lobster | SR (crustaceans, lobster, northern, cooked, moist heat) | 89 19.0 0.9 0.0 0.0 0.0 486 | 150 | piece=150 | L f | lobster | омар; лобстер | bogavante; langosta | Hummer
scallops | SR (mollusks, scallop, mixed species, cooked, moist heat) | 111 20.5 0.8 5.4 0.0 0.0 667 | 100 | piece=15 | L f | scallops | морские гребешки; гребешки | vieiras | Jakobsmuscheln
veggie burger | SR (vegetarian patty, meatless, cooked) | 177 15.7 6.3 14.3 4.9 1.1 569 | 70 | piece=70 | L | veggie burger; veggie patty; bean burger | вегетарианская котлета; веджи-бургер | hamburguesa vegetal; hamburguesa vegetariana | Gemüsebratling; Veggie-Burger
salt | SR (salt, table) | 0 0.0 0.0 0.0 0.0 0.0 38758 | 1 | teaspoon=6 side=1 | C | salt | соль | sal | Salz
vinegar | SR (vinegar, balsamic) | 88 0.5 0.0 17.0 0.0 15.0 23 | 10 | spoon=16 teaspoon=5 side=10 | C | vinegar; balsamic vinegar | уксус; бальзамический уксус | vinagre; vinagre balsámico | Essig; Balsamico
ranch dressing | SR (salad dressing, ranch dressing, regular) | 430 1.3 44.5 6.5 0.0 4.7 901 | 30 | spoon=15 side=30 | C d e | ranch dressing; ranch | соус ранч | salsa ranch | Ranch-Dressing
lemon juice | SR (lemon juice, raw) | 22 0.4 0.2 6.9 0.3 2.5 1 | 10 | spoon=15 teaspoon=5 side=10 | C | lemon juice | лимонный сок | zumo de limón | Zitronensaft
any soup | average (SR: vegetable, chicken noodle, minestrone, tomato, lentil soups, ready to serve) | 50 2.6 1.6 6.5 1.2 1.8 330 | 300 | bowl=300 plate=300 cup=240 | G | soup | суп | sopa | Suppe
any sauce | average (SR: gravy, tomato sauce, cheese sauce, pesto, ranch dressing) | 150 1.8 12.0 8.5 0.8 4.0 560 | 30 | spoon=16 teaspoon=5 side=30 | G | sauce | соус | salsa | Soße
any drink | average (SR: orange, apple and grape juice, cola, lemonade) | 46 0.3 0.1 11.4 0.2 9.8 6 | 250 | glass=250 cup=240 bottle=500 can=330 | GD | drink | напиток | bebida | Getränk
any cake | average (SR: chocolate cake, yellow cake, sponge cake, brownie, cheesecake, apple pie, muffin, cookies) | 380 5.0 17.5 52.0 1.6 32.0 330 | 90 | piece=90 slice=90 | G | cake or pastry | выпечка | pastel | Gebäck
any sausage | average (SR: bratwurst, frankfurter, Italian sausage, smoked link sausage, chorizo) | 320 14.0 28.0 2.5 0.0 1.2 900 | 85 | piece=85 slice=10 side=60 | G m | sausage | колбаса | embutido | Wurst
any cheese | average (SR: cheddar, gouda, edam, swiss, mozzarella, feta, brie) | 340 23.0 27.0 2.0 0.0 0.6 700 | 30 | slice=20 piece=30 spoon=7 side=20 | G d | cheese | сыр | queso | Käse
any fish | average (SR: salmon, cod, tuna, trout, tilapia, pollock, cooked, dry heat) | 160 23.5 6.8 0.0 0.0 0.0 75 | 130 | piece=130 side=90 | G f | fish | рыба | pescado | Fisch
any poultry | average (SR: chicken breast, chicken thigh, chicken drumstick, turkey breast, meat only, roasted) | 170 27.0 6.5 0.0 0.0 0.0 80 | 130 | piece=130 side=90 | G m | poultry | птица | ave | Geflügel
any meat | average (SR: beef sirloin, beef chuck, pork loin, pork shoulder, lamb leg, cooked) | 235 26.0 14.0 0.0 0.0 0.0 65 | 130 | piece=130 slice=30 side=90 | G m | meat | мясо | carne | Fleisch
any berries | average (SR: strawberries, blueberries, raspberries, blackberries, raw) | 46 0.9 0.4 10.8 4.2 6.5 1 | 120 | cup=145 handful=40 side=60 | G | berries; mixed berries | ягоды; ягодный микс | frutos rojos; frutos del bosque; bayas | Beeren; gemischte Beeren; Beerenmischung
any fruit | average (SR: apple, orange, pear, banana, peach, plum, raw) | 57 0.8 0.2 14.5 2.4 10.9 1 | 150 | piece=150 slice=20 side=100 | G | fruit; fruits | фрукты | fruta; frutas | Obst; Früchte
leafy greens | average (SR: kale, spinach, swiss chard, collards cooked; lettuce, arugula raw) | 23 2.3 0.4 3.8 2.3 0.8 60 | 80 | cup=40 handful=20 side=60 | G | leafy greens; greens mix | листовая зелень | verduras de hoja | Blattgemüse
any legumes | average (SR: lentils, chickpeas, black, kidney and white beans, split peas, boiled) | 130 8.6 0.6 23.0 7.6 0.8 4 | 150 | cup=180 spoon=15 side=100 | G | legumes | бобовые | legumbres | Hülsenfrüchte
any pasta | average (SR: pasta, egg noodles, rice noodles, cooked) | 146 4.8 1.2 28.8 1.6 0.6 3 | 200 | cup=150 plate=250 side=150 | G | pasta | макароны | pasta | Nudeln
any potato | average (SR: potatoes boiled, baked, mashed with milk; FNDDS home fries) | 113 2.0 2.8 19.5 1.8 1.0 170 | 180 | piece=150 side=150 | G | potatoes | картофель | patatas | Kartoffeln
cooked grain | average (SR: white and brown rice, quinoa, bulgur, couscous, pearl barley, cooked) | 118 3.5 1.0 24.4 2.4 0.2 4 | 160 | cup=170 spoon=20 side=140 | G | cooked grain | крупа | cereal cocido | Getreide
any bread | average (SR: white, whole-wheat, rye, multigrain bread, hard rolls) | 262 9.8 3.6 48.0 4.4 5.0 480 | 60 | slice=30 piece=50 side=30 | G | bread | хлеб | pan | Brot
any nuts | average (SR: almonds, walnuts, peanuts, cashews, hazelnuts, sunflower seeds) | 600 19.0 53.0 20.0 7.6 4.2 5 | 30 | handful=30 spoon=9 side=15 | G | nuts or seeds | орехи | frutos secos | Nüsse
any dairy | average (SR: whole and low-fat milk, plain and fruit yogurt, kefir, cottage cheese) | 70 4.6 2.6 6.8 0.0 6.0 55 | 170 | glass=250 cup=240 spoon=20 side=60 | G d | dairy | молочный продукт | lácteo | Milchprodukt
any vegetables | average (SR: broccoli, cauliflower, carrots, green beans, zucchini, cabbage, peppers, cooked) | 30 1.9 0.3 6.2 2.6 2.8 25 | 100 | cup=150 side=80 | G | vegetables; mixed vegetables; veggies | овощи; овощная смесь | verduras; verduras mixtas | Gemüse; Mischgemüse; Gemüsemischung
any dish | average (FNDDS: mixed dishes of meat, fish, beans or eggs with a grain or potato and vegetables) | 150 8.0 6.5 15.0 1.8 2.2 340 | 250 | plate=300 bowl=300 piece=150 side=100 | G | an average dish | среднее блюдо | plato medio | Durchschnittsgericht
`;
