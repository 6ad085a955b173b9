// The built-in estimator's food-composition table, one food or dish a row:
//   id | source | kcal protein fat carbs fibre sugar sodium (per 100 g; grams, sodium in mg)
//      | typical portion (g) | unit weights (g) | tags | names: en | ru | es | de
// Sources: SR = USDA FoodData Central, SR Legacy, the item of that name (cooked state where the
// food is eaten cooked); FNDDS = USDA Food and Nutrient Database for Dietary Studies, the survey food
// named in brackets; recipe = a standard home recipe computed from SR Legacy ingredient figures,
// used for regional dishes neither database lists. Figures are rounded to the precision shown.
// Unit weights: piece, slice, cup, glass, bowl, plate, spoon (table), teaspoon, handful, can, bottle, bar;
// `side` is the amount assumed when the food comes "with" another one and no amount is said.
// Tags: B breakfast, L lunch or dinner, S snack, D drink, C condiment or ingredient;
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
melon | SR | 34 0.8 0.2 8.2 0.9 7.9 16 | 200 | slice=100 | S | melon; cantaloupe | дыня | melón | Melone; Honigmelone
pineapple | SR | 50 0.5 0.1 13.1 1.4 9.9 1 | 150 | slice=80 cup=165 | S | pineapple | ананас | piña | Ananas
mango | SR | 60 0.8 0.4 15.0 1.6 13.7 1 | 165 | piece=200 | S | mango | манго | mango | Mango
kiwi | SR | 61 1.1 0.5 14.7 3.0 9.0 3 | 75 | piece=75 | S | kiwi | киви | kiwi | Kiwi
peach | SR | 39 0.9 0.3 9.5 1.5 8.4 0 | 150 | piece=150 | S | peach; nectarine | персик; нектарин | melocotón; durazno; nectarina | Pfirsich; Nektarine
plum | SR | 46 0.7 0.3 11.4 1.4 9.9 0 | 130 | piece=65 | S | plum | слива | ciruela | Pflaume; Zwetschge
cherries | SR | 63 1.1 0.2 16.0 2.1 12.8 0 | 150 | handful=60 cup=140 | S | cherries; cherry | черешня; вишня | cerezas; cereza | Kirschen; Kirsche
apricot | SR | 48 1.4 0.4 11.1 2.0 9.2 1 | 105 | piece=35 | S | apricot | абрикос | albaricoque | Aprikose; Marille
tangerine | SR | 53 0.8 0.3 13.3 1.8 10.6 2 | 150 | piece=75 | S | tangerine; mandarin; clementine | мандарин | mandarina | Mandarine; Clementine
grapefruit | SR | 42 0.8 0.1 10.7 1.6 6.9 0 | 250 | piece=250 | BS | grapefruit | грейпфрут | pomelo; toronja | Grapefruit
avocado | SR | 160 2.0 14.7 8.5 6.7 0.7 7 | 80 | piece=150 slice=15 side=50 | BLS | avocado | авокадо | aguacate | Avocado
lemon | SR | 29 1.1 0.3 9.3 2.8 2.5 2 | 10 | piece=60 slice=8 side=8 | C | lemon | лимон | limón | Zitrone
pomegranate | SR | 83 1.7 1.2 18.7 4.0 13.7 3 | 150 | piece=280 | S | pomegranate | гранат | granada | Granatapfel
persimmon | SR | 70 0.6 0.2 18.6 3.6 12.5 1 | 170 | piece=170 | S | persimmon | хурма | caqui | Kaki
dates | SR | 277 1.8 0.2 75.0 6.7 66.5 1 | 48 | piece=24 handful=40 | S | dates; date | финики; финик | dátiles | Datteln
raisins | SR | 299 3.1 0.5 79.2 3.7 59.2 11 | 30 | handful=30 spoon=10 side=15 | S | raisins | изюм | pasas | Rosinen
dried apricots | SR | 241 3.4 0.5 62.6 7.3 53.4 10 | 40 | piece=8 handful=35 | S | dried apricots | курага | orejones | getrocknete Aprikosen; Trockenaprikosen
prunes | SR | 240 2.2 0.4 63.9 7.1 38.1 2 | 40 | piece=9 handful=35 | S | prunes | чернослив | ciruelas pasas | Backpflaumen; Trockenpflaumen
tomato | SR | 18 0.9 0.2 3.9 1.2 2.6 5 | 120 | piece=120 slice=15 side=60 | C | tomato; tomatoes | помидор; томат; помидоры | tomate | Tomate
cucumber | SR | 15 0.7 0.1 3.6 0.5 1.7 2 | 120 | piece=200 slice=7 side=60 | C | cucumber | огурец; огурцы | pepino | Gurke; Salatgurke
carrot | SR | 41 0.9 0.2 9.6 2.8 4.7 69 | 70 | piece=70 side=50 | CS | carrot | морковь; морковка | zanahoria | Karotte; Möhre; Mohrrübe
boiled potatoes | SR | 86 1.7 0.1 20.0 1.8 0.9 5 | 200 | piece=150 side=200 | L | boiled potatoes; potatoes; potato | картофель; картошка; отварной картофель; вареная картошка | patatas cocidas; patatas; papas; patata | Salzkartoffeln; Kartoffeln; Kartoffel
mashed potatoes | SR | 113 1.9 4.2 16.8 1.5 1.4 333 | 200 | cup=210 spoon=30 side=200 | L d | mashed potatoes; mash | картофельное пюре; пюре | puré de patatas; puré | Kartoffelpüree; Kartoffelbrei; Püree
french fries | SR | 312 3.4 14.7 41.4 3.8 0.3 210 | 130 | side=130 handful=30 | LS u | french fries; fries; chips | картофель фри; фри | patatas fritas; papas fritas | Pommes frites; Pommes
fried potatoes | FNDDS (home fries) | 160 2.6 8.0 20.0 2.0 1.0 250 | 200 | side=200 | L | fried potatoes; home fries | жареная картошка; жареный картофель | patatas salteadas | Bratkartoffeln
baked potato | SR | 93 2.5 0.1 21.2 2.2 1.2 10 | 200 | piece=200 side=200 | L | baked potato; jacket potato | печеная картошка; запеченный картофель | patata asada; patata al horno | Ofenkartoffel; Backkartoffel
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
green peas | SR | 84 5.4 0.2 15.6 5.5 5.9 3 | 80 | spoon=15 side=50 | C | green peas; peas | зеленый горошек; горошек | guisantes; arvejas | Erbsen
green beans | SR | 35 1.9 0.3 7.9 3.2 3.6 1 | 125 | side=100 | L | green beans | стручковая фасоль | judías verdes; ejotes | grüne Bohnen; Brechbohnen
beetroot | SR | 44 1.7 0.2 10.0 2.0 8.0 77 | 100 | piece=100 side=60 | C | beetroot; beet | свекла; свёкла | remolacha | Rote Bete; Rote Beete
pumpkin | SR | 20 0.7 0.1 4.9 1.1 2.1 1 | 150 | side=100 | L | pumpkin | тыква | calabaza | Kürbis
radish | SR | 16 0.7 0.1 3.4 1.6 1.9 39 | 50 | piece=10 side=30 | C | radish; radishes | редиска; редис | rábanos; rábano | Radieschen
celery | SR | 14 0.7 0.2 3.0 1.6 1.3 80 | 40 | piece=40 side=30 | C | celery | сельдерей | apio | Sellerie; Staudensellerie
asparagus | SR | 22 2.4 0.2 4.1 2.0 1.3 14 | 100 | piece=15 side=100 | L | asparagus | спаржа | espárragos | Spargel
olives | SR | 145 1.0 15.3 3.8 3.3 0.5 1556 | 30 | piece=4 spoon=12 side=20 | CS | olives | оливки; маслины | aceitunas | Oliven
pickles | SR | 11 0.3 0.2 2.4 1.0 1.3 875 | 60 | piece=60 slice=6 side=40 | C | pickles; pickled cucumber; pickle | соленый огурец; маринованный огурец; соленые огурцы | pepinillos; pepinillo | Gewürzgurke; saure Gurke; Essiggurke
garlic | SR | 149 6.4 0.5 33.1 2.1 1.0 17 | 5 | piece=3 side=3 | C | garlic | чеснок | ajo | Knoblauch
vegetable salad | recipe | 70 1.0 5.5 4.5 1.3 2.6 110 | 150 | bowl=250 plate=200 side=100 | LS | vegetable salad; salad; side salad | овощной салат; салат; салат из овощей | ensalada; ensalada mixta | Salat; gemischter Salat; Gemüsesalat
rice | SR | 130 2.7 0.3 28.2 0.4 0.1 1 | 180 | cup=158 spoon=20 plate=250 side=150 | L | rice; white rice | рис; белый рис | arroz; arroz blanco | Reis
brown rice | SR | 123 2.7 1.0 25.6 1.6 0.2 4 | 180 | cup=195 side=150 | L | brown rice | бурый рис; коричневый рис | arroz integral | Naturreis; Vollkornreis
buckwheat | SR | 92 3.4 0.6 19.9 2.7 0.9 4 | 200 | cup=170 spoon=25 plate=250 side=150 | BL | buckwheat; buckwheat porridge | гречка; гречневая каша; гречневая | trigo sarraceno; alforfón | Buchweizen
oatmeal | SR | 71 2.5 1.5 12.0 1.7 0.3 4 | 250 | cup=234 bowl=250 plate=250 | B | oatmeal; porridge; oat porridge | овсянка; овсяная каша; каша; геркулес | avena; gachas de avena; porridge | Haferbrei; Porridge; Haferschleim
rolled oats | SR | 379 13.2 6.5 67.7 10.1 1.0 6 | 50 | cup=80 spoon=10 handful=30 side=40 | BC | rolled oats; oat flakes; oats | овсяные хлопья | copos de avena | Haferflocken
pasta | SR | 158 5.8 0.9 30.9 1.8 0.6 1 | 220 | cup=140 plate=250 side=180 | L | pasta; spaghetti; macaroni; penne | макароны; паста; спагетти | pasta; espaguetis; macarrones | Nudeln; Pasta; Spaghetti; Makkaroni
egg noodles | SR | 138 4.5 2.1 25.2 1.2 0.4 5 | 200 | cup=160 side=150 | L e | noodles; egg noodles | лапша; яичная лапша | fideos; fideos de huevo | Eiernudeln; Bandnudeln
rice noodles | SR | 108 1.8 0.2 24.0 1.0 0.1 19 | 200 | cup=176 side=150 | L | rice noodles | рисовая лапша | fideos de arroz | Reisnudeln
quinoa | SR | 120 4.4 1.9 21.3 2.8 0.9 7 | 185 | cup=185 side=150 | L | quinoa | киноа | quinoa | Quinoa
couscous | SR | 112 3.8 0.2 23.2 1.4 0.1 5 | 160 | cup=157 side=150 | L | couscous | кускус | cuscús | Couscous
bulgur | SR | 83 3.1 0.2 18.6 4.5 0.1 5 | 180 | cup=182 side=150 | L | bulgur | булгур | bulgur | Bulgur
millet porridge | SR | 119 3.5 1.0 23.7 1.3 0.1 2 | 200 | cup=174 side=150 | B | millet; millet porridge | пшенная каша; пшенка; пшено | mijo | Hirse; Hirsebrei
semolina porridge | FNDDS (farina, made with milk) | 98 3.0 3.0 15.0 0.3 5.0 40 | 250 | cup=240 | B d | semolina porridge; cream of wheat; semolina | манная каша; манка | sémola con leche; papilla de sémola | Grießbrei; Griesbrei
pearl barley | SR | 123 2.3 0.4 28.2 3.8 0.3 3 | 180 | cup=157 side=150 | L | pearl barley; barley | перловка; перловая каша | cebada perlada | Graupen; Perlgraupen
granola | SR | 471 10.5 20.3 64.4 7.7 24.0 22 | 50 | cup=120 spoon=10 handful=30 side=40 | BS | granola | гранола | granola | Granola; Knuspermüsli
corn flakes | SR | 357 7.5 0.4 84.1 3.3 9.5 729 | 30 | cup=28 bowl=40 handful=15 side=30 | B u | corn flakes; cereal | кукурузные хлопья; хлопья | copos de maíz; cereales | Cornflakes; Frühstücksflocken
muesli | SR | 340 10.0 6.0 66.0 7.5 22.0 25 | 50 | cup=85 bowl=60 spoon=10 side=40 | B | muesli | мюсли | muesli | Müsli
polenta | SR | 59 1.4 0.2 12.9 0.3 0.1 2 | 200 | cup=240 side=150 | L | polenta; grits | полента; мамалыга | polenta | Polenta
tortilla | SR | 304 8.2 8.0 50.0 3.5 3.6 620 | 45 | piece=45 | C | flour tortilla; wrap | тортилья; пшеничная лепешка | tortilla de trigo; wrap | Weizentortilla; Wrap
corn tortilla | SR | 218 5.7 2.9 44.6 6.3 0.9 45 | 26 | piece=26 | C | corn tortilla | кукурузная лепешка | tortilla de maíz | Maistortilla
pita | SR | 275 9.1 1.2 55.7 2.2 1.3 536 | 60 | piece=60 | C | pita; flatbread; lavash | пита; лаваш; лепешка | pan de pita; pita | Fladenbrot; Pita
white bread | SR | 266 7.6 3.3 50.6 2.4 5.3 490 | 60 | slice=30 piece=30 side=30 | BC | bread; white bread; toast | хлеб; белый хлеб; батон; тост | pan; pan blanco; tostada; pan de molde | Brot; Weißbrot; Toast; Toastbrot
whole wheat bread | SR | 252 12.5 3.5 42.7 6.0 4.4 450 | 64 | slice=32 side=32 | BC | whole wheat bread; wholemeal bread; wholegrain bread | цельнозерновой хлеб | pan integral | Vollkornbrot
rye bread | SR | 259 8.5 3.3 48.3 5.8 3.9 603 | 64 | slice=32 side=32 | BC | rye bread; black bread | ржаной хлеб; черный хлеб; бородинский | pan de centeno | Roggenbrot; Schwarzbrot; Pumpernickel
baguette | SR | 274 10.8 2.4 52.0 2.2 4.3 600 | 60 | piece=250 slice=25 side=30 | C | baguette; french bread | багет | baguette; barra de pan | Baguette
croissant | SR | 406 8.2 21.0 45.8 2.6 11.3 467 | 60 | piece=60 | BS d u | croissant | круассан | cruasán; croissant | Croissant; Hörnchen
bagel | SR | 257 10.0 1.6 50.5 2.1 5.1 430 | 100 | piece=100 | B | bagel | бейгл; бублик | bagel | Bagel
bread roll | SR | 300 9.5 5.0 53.0 2.3 5.5 520 | 50 | piece=50 | BC | bread roll; roll; bun | булочка; булка | panecillo; bollo | Brötchen; Semmel; Schrippe
pancakes | SR | 227 6.4 9.7 28.3 1.0 5.0 439 | 150 | piece=40 | B d e | pancakes; pancake; fritters | оладьи; оладушки; панкейки | tortitas; panqueques; pancakes | Pfannkuchen; Pancakes
blini | FNDDS (crepe, plain) | 230 6.5 10.0 28.0 0.8 6.0 260 | 135 | piece=45 | BL d e | crepes; crepe; blini | блины; блин; блинчики | crepes; crêpes | Crêpes; Eierkuchen; Palatschinken
syrniki | recipe | 220 14.0 10.0 19.0 0.4 9.0 250 | 150 | piece=50 | B d e | syrniki; cottage cheese pancakes | сырники; сырник | tortitas de requesón | Quarkkeulchen; Quarkpfannkuchen
pretzel | SR | 338 8.2 3.1 69.4 1.7 4.6 1100 | 90 | piece=90 | S | pretzel; soft pretzel | крендель; брецель | pretzel; bretzel | Brezel; Breze; Laugenbrezel
muffin | SR | 365 5.2 16.0 51.0 1.4 26.0 340 | 110 | piece=110 | BS u e | muffin; cupcake | маффин; кекс | magdalena; muffin | Muffin
doughnut | SR | 421 5.7 22.9 49.2 1.2 26.0 320 | 60 | piece=60 | S u | doughnut; donut | пончик; донат | dónut; rosquilla; berlina | Donut; Berliner; Krapfen
cake | SR | 367 4.1 16.4 54.6 1.8 36.0 334 | 95 | piece=95 slice=95 | S u d e | cake; chocolate cake | торт; тортик; пирожное | tarta; pastel; bizcocho | Kuchen; Torte
cheesecake | SR | 321 5.5 22.5 25.5 0.4 21.8 438 | 100 | piece=100 slice=100 | S d e | cheesecake | чизкейк | tarta de queso | Käsekuchen
cookies | SR | 488 5.4 24.0 64.0 2.4 34.0 350 | 30 | piece=15 handful=45 | S u | cookies; cookie; biscuits; biscuit | печенье | galletas; galleta | Kekse; Keks; Plätzchen
crackers | SR | 430 9.2 12.0 71.0 2.6 5.0 700 | 30 | piece=5 handful=20 | S | crackers; cracker | крекеры; крекер; галеты | crackers; galletas saladas | Cracker; Kräcker
waffles | SR | 291 7.9 14.1 32.9 1.0 6.0 511 | 75 | piece=75 | BS d e | waffles; waffle | вафли; вафля | gofres; gofre | Waffeln; Waffel
apple pie | SR | 237 1.9 11.0 34.0 1.6 16.0 266 | 125 | piece=125 slice=125 | S | apple pie | яблочный пирог; шарлотка | tarta de manzana | Apfelkuchen
pirozhki | recipe | 250 8.0 9.0 34.0 1.8 4.0 350 | 140 | piece=70 | LS m e | pirozhki; hand pie | пирожки; пирожок | empanadillas rusas | Piroggen; Teigtaschen
strudel | SR | 274 3.3 11.2 41.1 2.2 20.0 268 | 120 | piece=120 slice=120 | S | apple strudel; strudel | штрудель | strudel de manzana | Apfelstrudel; Strudel
milk | SR | 50 3.3 2.0 4.8 0.0 4.8 47 | 250 | glass=250 cup=240 spoon=15 side=30 | BD d | milk | молоко | leche | Milch
whole milk | SR | 61 3.2 3.3 4.8 0.0 4.8 43 | 250 | glass=250 cup=240 side=30 | BD d | whole milk | цельное молоко | leche entera | Vollmilch
skim milk | SR | 34 3.4 0.1 5.0 0.0 5.0 42 | 250 | glass=250 cup=240 side=30 | BD d | skim milk; skimmed milk | обезжиренное молоко | leche desnatada | Magermilch; fettarme Milch
kefir | SR | 41 3.8 0.9 4.5 0.0 4.5 40 | 250 | glass=250 cup=240 | BDS d | kefir | кефир | kéfir | Kefir
yogurt | SR | 61 3.5 3.3 4.7 0.0 4.7 46 | 150 | cup=245 spoon=20 piece=125 side=60 | BS d | yogurt; yoghurt; plain yogurt | йогурт; натуральный йогурт | yogur; yogur natural | Joghurt; Naturjoghurt
greek yogurt | SR | 73 10.0 1.9 3.9 0.0 3.6 34 | 170 | cup=245 spoon=20 piece=150 side=60 | BS d | greek yogurt | греческий йогурт | yogur griego | griechischer Joghurt
fruit yogurt | SR | 99 4.0 1.2 18.6 0.0 18.6 53 | 125 | piece=125 cup=245 | BS d u | fruit yogurt | фруктовый йогурт | yogur de frutas | Fruchtjoghurt
cottage cheese | SR | 81 10.5 2.3 4.8 0.0 4.0 308 | 150 | cup=226 spoon=25 piece=200 side=50 | BS d | cottage cheese; quark | творог; творожок | requesón; queso cottage | Hüttenkäse; Quark; Magerquark
sour cream | SR | 198 2.4 19.4 4.6 0.0 3.4 31 | 30 | spoon=15 teaspoon=5 side=20 | C d | sour cream | сметана | nata agria; crema agria | saure Sahne; Schmand; Sauerrahm
cream | SR | 195 2.7 19.3 3.7 0.0 3.7 40 | 20 | spoon=15 teaspoon=5 side=20 | C d | cream | сливки | nata; crema de leche | Sahne; Kaffeesahne
butter | SR | 717 0.9 81.1 0.1 0.0 0.1 643 | 10 | spoon=14 teaspoon=5 slice=10 piece=10 side=10 | C d | butter | сливочное масло; масло | mantequilla | Butter
cheese | SR | 403 24.9 33.1 1.3 0.0 0.5 621 | 30 | slice=20 piece=30 spoon=7 side=20 | CS d | cheese; cheddar; hard cheese | сыр; твердый сыр; чеддер | queso; queso curado; cheddar | Käse; Hartkäse; Cheddar; Gouda
mozzarella | SR | 300 22.2 22.4 2.2 0.0 1.0 627 | 60 | piece=125 slice=25 side=30 | C d | mozzarella | моцарелла | mozzarella | Mozzarella
feta | SR | 264 14.2 21.3 4.1 0.0 4.1 1116 | 40 | piece=30 spoon=15 side=30 | C d | feta; brynza | фета; брынза | queso feta; feta | Feta; Schafskäse
parmesan | SR | 392 35.8 25.8 3.2 0.0 0.8 1602 | 10 | spoon=5 teaspoon=2 side=10 | C d | parmesan | пармезан | parmesano | Parmesan
cream cheese | SR | 342 5.9 34.2 4.1 0.0 3.2 321 | 30 | spoon=15 teaspoon=5 side=20 | C d | cream cheese | сливочный сыр; творожный сыр | queso crema | Frischkäse
brie | SR | 334 20.8 27.7 0.5 0.0 0.5 629 | 30 | slice=20 side=25 | CS d | brie; camembert | бри; камамбер | brie; camembert | Brie; Camembert
ice cream | SR | 207 3.5 11.0 23.6 0.7 21.2 80 | 100 | piece=66 cup=132 spoon=15 | S d u | ice cream | мороженое; пломбир | helado | Eis; Speiseeis; Eiscreme
egg | SR | 155 12.6 10.6 1.1 0.0 1.1 124 | 100 | piece=50 side=50 | BC e | egg; eggs; boiled egg | яйцо; яйца; яиц; вареное яйцо | huevo; huevos; huevo cocido | Ei; Eier; gekochtes Ei
fried egg | SR | 196 13.6 14.8 0.8 0.0 0.4 207 | 92 | piece=46 side=46 | B e | fried egg; fried eggs | яичница; глазунья; жареное яйцо | huevo frito; huevos fritos | Spiegelei; Spiegeleier
scrambled eggs | SR | 149 10.0 11.0 1.6 0.0 1.4 145 | 120 | plate=150 | B e | scrambled eggs | яичница-болтунья; болтунья; скрэмбл | huevos revueltos | Rührei; Rühreier
omelette | SR | 154 10.6 11.7 0.6 0.0 0.3 155 | 150 | piece=150 plate=180 | B e d | omelette; omelet | омлет | tortilla francesa; omelette | Omelett
chicken breast | SR | 165 31.0 3.6 0.0 0.0 0.0 74 | 150 | piece=170 side=100 | L m | chicken breast; chicken; chicken fillet | куриная грудка; курица; куриное филе; курятина | pechuga de pollo; pollo | Hähnchenbrust; Hähnchen; Huhn; Hühnchen
chicken thigh | SR | 229 23.3 14.7 0.0 0.0 0.0 84 | 130 | piece=100 | L m | chicken thigh; chicken leg | куриное бедро; окорочок; куриная ножка | muslo de pollo | Hähnchenschenkel; Hähnchenkeule
chicken wings | SR | 290 26.9 19.5 0.0 0.0 0.0 82 | 150 | piece=30 | LS m | chicken wings; wings | куриные крылышки; крылышки | alitas de pollo | Chicken Wings; Hähnchenflügel
roast chicken | SR | 239 27.3 13.6 0.0 0.0 0.0 82 | 200 | piece=200 | L m | roast chicken; grilled chicken | курица гриль; жареная курица; запеченная курица | pollo asado | Brathähnchen; Grillhähnchen; Hendl
fried chicken | SR | 289 22.5 17.4 9.4 0.3 0.0 292 | 150 | piece=120 | L m u | fried chicken | курица во фритюре; жареная курица в панировке | pollo frito | frittiertes Hähnchen; Backhendl
chicken nuggets | FNDDS (chicken nuggets) | 296 15.4 19.8 15.0 1.0 0.4 570 | 100 | piece=16 | LS m u | chicken nuggets; nuggets | наггетсы; куриные наггетсы | nuggets de pollo; nuggets | Chicken Nuggets; Nuggets
beef steak | SR | 250 27.0 15.0 0.0 0.0 0.0 56 | 200 | piece=200 | L m | steak; beef steak; beef | стейк; говядина; бифштекс | filete de ternera; bistec; ternera; carne de res | Steak; Rindersteak; Rindfleisch
ground beef | SR | 250 25.9 15.4 0.0 0.0 0.0 72 | 100 | spoon=20 side=80 | L m | ground beef; minced beef; mince | фарш; говяжий фарш | carne picada | Hackfleisch; Rinderhack
beef stew | FNDDS (beef stew with potatoes and vegetables) | 94 7.5 4.0 7.0 1.2 1.3 290 | 300 | bowl=300 plate=300 | L m | beef stew; stew | рагу; тушеная говядина; жаркое | estofado de ternera; guiso | Rindereintopf; Eintopf; Schmorfleisch
pork chop | SR | 231 24.0 14.0 0.0 0.0 0.0 60 | 150 | piece=150 | L m | pork chop; pork | свиная отбивная; отбивная; свинина | chuleta de cerdo; cerdo | Schweinekotelett; Kotelett; Schweinefleisch
roast pork | SR | 248 26.0 15.5 0.0 0.0 0.0 62 | 150 | slice=50 | L m | roast pork | запеченная свинина; буженина | cerdo asado; lomo asado | Schweinebraten; Braten
bacon | SR | 541 37.0 41.8 1.4 0.0 0.0 1717 | 24 | slice=8 piece=8 side=16 | BC m u | bacon | бекон | beicon; bacon; panceta | Speck; Bacon
ham | SR | 145 20.9 5.5 1.5 0.0 1.3 1190 | 50 | slice=25 side=25 | BC m u | ham | ветчина | jamón cocido; jamón york | Schinken; Kochschinken
frankfurter | SR | 290 11.0 26.0 2.5 0.0 1.3 1020 | 100 | piece=50 | BL m u | frankfurter; hot dog sausage; wiener | сосиска; сосиски | salchicha; salchichas | Würstchen; Wiener; Frankfurter
bologna | SR | 295 11.0 26.0 4.0 0.0 1.0 1000 | 40 | slice=20 side=20 | BC m u | bologna; boiled sausage; luncheon meat | колбаса; вареная колбаса; докторская | mortadela; embutido | Fleischwurst; Lyoner; Aufschnitt
salami | SR | 407 22.6 33.7 2.6 0.0 1.0 1900 | 30 | slice=8 side=16 | CS m u | salami | салями; копченая колбаса; сервелат | salami; salchichón | Salami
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
beef stroganoff | FNDDS (beef stroganoff) | 160 13.0 10.0 4.5 0.4 1.5 350 | 250 | plate=250 | L m d | beef stroganoff; stroganoff | бефстроганов | strogonoff de ternera | Boeuf Stroganoff; Geschnetzeltes
goulash | FNDDS (beef goulash) | 115 11.0 6.0 4.5 0.8 1.5 300 | 250 | plate=250 bowl=300 | L m | goulash | гуляш | gulash | Gulasch; Rindergulasch
salmon | SR | 206 22.1 12.4 0.0 0.0 0.0 61 | 150 | piece=150 slice=20 side=100 | L f | salmon | лосось; семга; сёмга; форель слабосоленая | salmón | Lachs
tuna | SR | 116 25.5 0.8 0.0 0.0 0.0 338 | 100 | can=120 spoon=20 side=60 | L f | tuna; canned tuna | тунец | atún | Thunfisch
white fish | SR | 105 22.8 0.9 0.0 0.0 0.0 78 | 150 | piece=150 side=120 | L f | fish; cod; white fish | рыба; треска; минтай; хек | pescado; bacalao; merluza | Fisch; Kabeljau; Dorsch; Seelachs
herring | SR | 262 14.2 18.0 9.6 0.0 8.7 870 | 60 | piece=20 side=50 | LS f | herring; pickled herring | селедка; сельдь; селёдка | arenque | Hering; Matjes; Bismarckhering
shrimp | SR | 99 24.0 0.3 0.2 0.0 0.0 111 | 100 | piece=6 side=60 | L f | shrimp; prawns; shrimps | креветки; креветка | gambas; camarones; langostinos | Garnelen; Shrimps; Krabben
mackerel | SR | 262 23.9 17.8 0.0 0.0 0.0 83 | 150 | piece=150 | L f | mackerel | скумбрия | caballa | Makrele
trout | SR | 168 23.8 7.4 0.0 0.0 0.0 61 | 150 | piece=150 | L f | trout | форель | trucha | Forelle
fish sticks | SR | 277 11.0 14.5 25.0 1.4 2.0 410 | 112 | piece=28 | L f u | fish sticks; fish fingers | рыбные палочки | palitos de pescado; varitas de pescado | Fischstäbchen
sardines | SR | 208 24.6 11.5 0.0 0.0 0.0 307 | 90 | can=90 piece=12 | LS f | sardines | сардины; шпроты | sardinas | Sardinen; Sprotten
crab sticks | SR | 95 7.6 0.5 15.0 0.5 5.3 529 | 60 | piece=15 | CS f u | crab sticks; surimi; imitation crab | крабовые палочки | palitos de cangrejo; surimi | Surimi; Krabbensticks
calamari | SR | 175 17.9 7.5 7.8 0.0 0.0 306 | 120 | piece=10 | L f | calamari; squid | кальмары; кальмар | calamares; calamar | Calamari; Tintenfisch
red caviar | SR | 264 24.6 17.9 4.0 0.0 0.0 1500 | 16 | spoon=16 teaspoon=6 side=16 | C f | caviar; red caviar; roe | икра; красная икра | caviar; huevas | Kaviar; Lachskaviar
lentils | SR | 116 9.0 0.4 20.1 7.9 1.8 2 | 180 | cup=198 side=150 | L | lentils | чечевица | lentejas cocidas | Linsen
chickpeas | SR | 164 8.9 2.6 27.4 7.6 4.8 7 | 160 | cup=164 spoon=15 side=100 | L | chickpeas; garbanzo beans | нут | garbanzos | Kichererbsen
black beans | SR | 132 8.9 0.5 23.7 8.7 0.3 1 | 170 | cup=172 side=100 | L | black beans | черная фасоль | frijoles negros; alubias negras | schwarze Bohnen
beans | SR | 127 8.7 0.5 22.8 6.4 0.3 1 | 170 | cup=177 spoon=15 side=100 | L | beans; kidney beans; red beans | фасоль; красная фасоль | alubias; judías; frijoles; habichuelas | Bohnen; Kidneybohnen; rote Bohnen
tofu | SR | 144 15.8 8.7 2.8 2.3 0.6 14 | 120 | piece=120 side=80 | L | tofu | тофу | tofu | Tofu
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
mixed nuts | SR | 607 20.0 54.1 21.0 7.0 4.2 12 | 30 | handful=30 spoon=9 side=15 | S | nuts; mixed nuts | орехи; ореховая смесь | frutos secos; nueces mixtas | Nüsse; Nussmischung; Studentenfutter
olive oil | SR | 884 0.0 100.0 0.0 0.0 0.0 2 | 10 | spoon=13.5 teaspoon=4.5 side=10 | C | olive oil | оливковое масло | aceite de oliva; aceite | Olivenöl
vegetable oil | SR | 884 0.0 100.0 0.0 0.0 0.0 0 | 10 | spoon=13.6 teaspoon=4.5 side=10 | C | vegetable oil; sunflower oil; oil | подсолнечное масло; растительное масло | aceite de girasol; aceite vegetal | Sonnenblumenöl; Pflanzenöl; Öl
mayonnaise | SR | 680 1.0 74.9 0.6 0.0 0.6 635 | 15 | spoon=14 teaspoon=5 side=15 | C e u | mayonnaise; mayo | майонез | mayonesa | Mayonnaise; Mayo
ketchup | SR | 101 1.0 0.1 27.4 0.3 21.3 907 | 15 | spoon=17 teaspoon=6 side=15 | C u | ketchup | кетчуп | kétchup; ketchup | Ketchup
mustard | SR | 60 3.7 3.3 5.8 4.0 0.9 1104 | 5 | spoon=15 teaspoon=5 side=5 | C | mustard | горчица | mostaza | Senf
soy sauce | SR | 53 8.1 0.6 4.9 0.8 0.4 5493 | 10 | spoon=16 teaspoon=5 side=10 | C | soy sauce | соевый соус | salsa de soja | Sojasoße; Sojasauce
honey | SR | 304 0.3 0.0 82.4 0.2 82.1 4 | 10 | spoon=21 teaspoon=7 side=10 | C h | honey | мед; мёд | miel | Honig
sugar | SR | 387 0.0 0.0 100.0 0.0 99.8 1 | 5 | teaspoon=4 spoon=12.5 piece=4 side=5 | C | sugar | сахар | azúcar | Zucker
jam | SR | 278 0.4 0.1 68.9 1.1 48.5 32 | 15 | spoon=20 teaspoon=7 side=15 | C | jam; jelly; preserves | варенье; джем; повидло; конфитюр | mermelada; confitura | Marmelade; Konfitüre
chocolate spread | SR | 539 5.4 29.7 62.2 5.4 54.1 41 | 15 | spoon=18 teaspoon=6 side=15 | C d u | chocolate spread; hazelnut spread | шоколадная паста | crema de cacao; crema de chocolate | Schokoaufstrich; Nussnougatcreme
pesto | recipe | 450 6.0 45.0 5.0 1.5 1.0 750 | 15 | spoon=15 teaspoon=5 side=15 | C d | pesto | песто | pesto | Pesto
tomato sauce | SR | 50 1.4 1.5 8.1 1.8 5.0 437 | 100 | spoon=16 cup=250 side=100 | C | tomato sauce; marinara; pasta sauce | томатный соус; соус | salsa de tomate; tomate frito | Tomatensoße; Tomatensauce; Soße
salad dressing | SR | 240 0.4 21.1 12.0 0.0 10.8 993 | 30 | spoon=15 side=30 | C u | salad dressing; dressing; vinaigrette | заправка; соус для салата | aliño; vinagreta | Dressing; Salatdressing; Vinaigrette
maple syrup | SR | 260 0.0 0.1 67.0 0.0 60.5 12 | 20 | spoon=20 teaspoon=7 side=20 | C | maple syrup; syrup | кленовый сироп; сироп | sirope de arce; sirope | Ahornsirup; Sirup
guacamole | FNDDS (guacamole) | 155 2.0 14.0 8.0 6.0 1.0 300 | 60 | spoon=15 side=40 | CS | guacamole | гуакамоле | guacamole | Guacamole
dark chocolate | SR | 598 7.8 42.6 45.9 10.9 24.0 20 | 25 | piece=10 slice=10 bar=100 side=20 | S | dark chocolate; chocolate | черный шоколад; горький шоколад; шоколад | chocolate negro; chocolate | Zartbitterschokolade; Schokolade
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
coffee | SR | 1 0.1 0.0 0.0 0.0 0.0 2 | 240 | cup=240 glass=250 | BD | coffee; black coffee; americano | кофе; черный кофе; американо | café; café solo; americano | Kaffee; schwarzer Kaffee; Americano
espresso | SR | 9 0.1 0.2 1.7 0.0 0.0 14 | 30 | cup=30 piece=30 | BD | espresso | эспрессо | espresso; expreso | Espresso
cappuccino | FNDDS (coffee, cappuccino) | 40 2.2 2.1 3.3 0.0 3.3 35 | 200 | cup=200 glass=250 | BD d | cappuccino | капучино | capuchino; cappuccino | Cappuccino
latte | FNDDS (coffee, latte) | 46 2.6 2.4 3.7 0.0 3.7 40 | 300 | cup=300 glass=300 | BD d | latte; caffe latte; flat white | латте; флэт уайт | café con leche; latte | Latte; Milchkaffee; Latte macchiato
tea | SR | 1 0.0 0.0 0.3 0.0 0.0 3 | 250 | cup=250 glass=250 | BD | tea; black tea; green tea | чай; черный чай; зеленый чай | té; té verde | Tee; schwarzer Tee; grüner Tee
orange juice | SR | 45 0.7 0.2 10.4 0.2 8.4 1 | 250 | glass=250 cup=240 bottle=1000 | BD | orange juice; juice | апельсиновый сок; сок | zumo de naranja; jugo de naranja; zumo; jugo | Orangensaft; Saft
apple juice | SR | 46 0.1 0.1 11.3 0.2 9.6 4 | 250 | glass=250 cup=240 bottle=1000 | BD | apple juice | яблочный сок | zumo de manzana; jugo de manzana | Apfelsaft
cola | SR | 37 0.1 0.0 9.6 0.0 9.0 4 | 330 | glass=250 can=330 bottle=500 cup=300 | D u | cola; coke; soda; soft drink | кола; газировка; лимонад газированный | refresco de cola; cola; refresco | Cola; Limo; Softdrink
diet cola | SR | 1 0.1 0.0 0.1 0.0 0.0 12 | 330 | glass=250 can=330 bottle=500 | D u | diet cola; cola zero; diet soda | кола без сахара; кола зеро | cola light; cola zero | Cola light; Cola zero
beer | SR | 43 0.5 0.0 3.6 0.0 0.0 4 | 500 | glass=400 can=500 bottle=500 cup=400 | D | beer; lager | пиво | cerveza; caña | Bier; Pils; Helles
red wine | SR | 85 0.1 0.0 2.6 0.0 0.6 4 | 150 | glass=150 bottle=750 | D | red wine; wine | красное вино; вино | vino tinto; vino | Rotwein; Wein
white wine | SR | 82 0.1 0.0 2.6 0.0 1.0 5 | 150 | glass=150 bottle=750 | D | white wine | белое вино | vino blanco | Weißwein
smoothie | FNDDS (fruit smoothie) | 60 0.8 0.3 14.0 1.3 11.0 8 | 300 | glass=300 cup=300 bottle=250 | BDS | smoothie | смузи | batido de frutas; smoothie | Smoothie
hot chocolate | SR | 77 3.5 2.3 10.7 1.0 9.7 44 | 250 | cup=250 glass=250 | DS d | hot chocolate; cocoa | какао; горячий шоколад | chocolate caliente; cacao; colacao | heiße Schokolade; Kakao
energy drink | SR | 45 0.0 0.0 11.0 0.0 11.0 40 | 250 | can=250 glass=250 bottle=500 | D u | energy drink | энергетик; энергетический напиток | bebida energética | Energydrink; Energy-Drink
protein shake | recipe | 36 7.3 0.5 1.0 0.0 0.8 30 | 330 | glass=330 bottle=330 cup=330 | DS d | protein shake; whey shake | протеиновый коктейль; протеин | batido de proteínas | Proteinshake; Eiweißshake
milkshake | SR | 112 3.9 3.0 17.8 0.0 17.8 95 | 300 | glass=300 cup=300 | DS d u | milkshake | молочный коктейль | batido; batido de leche | Milchshake
lemonade | SR | 40 0.1 0.0 10.4 0.1 9.9 4 | 250 | glass=250 bottle=500 can=330 | D | lemonade | лимонад | limonada | Limonade
pizza | SR | 266 11.4 9.7 33.3 2.3 3.6 598 | 300 | slice=110 piece=450 | L d u | pizza; cheese pizza; pizza margherita; margherita | пицца; пицца маргарита; маргарита | pizza; pizza margarita | Pizza; Pizza Margherita
pepperoni pizza | SR | 298 12.3 13.0 32.9 2.5 3.5 683 | 300 | slice=110 piece=450 | L d m u | pepperoni pizza; salami pizza | пицца пепперони; пепперони | pizza de pepperoni; pizza pepperoni | Salamipizza; Pizza Salami; Pizza Pepperoni
hamburger | FNDDS (hamburger on bun) | 250 13.0 11.0 25.0 1.6 5.0 470 | 200 | piece=200 | L m u | hamburger; burger | гамбургер; бургер | hamburguesa | Hamburger; Burger
cheeseburger | FNDDS (cheeseburger on bun) | 263 14.0 12.5 23.5 1.5 5.2 560 | 200 | piece=200 | L m d u | cheeseburger | чизбургер | hamburguesa con queso | Cheeseburger
hot dog | FNDDS (hot dog on bun) | 247 9.0 13.5 22.0 0.8 3.5 640 | 100 | piece=100 | LS m u | hot dog | хот-дог; хот дог | perrito caliente; hot dog; pancho | Hotdog; Hot Dog
spaghetti bolognese | FNDDS (spaghetti with meat sauce) | 130 6.2 4.2 17.0 1.8 3.0 270 | 350 | plate=350 bowl=350 | L m | spaghetti bolognese; bolognese; spaghetti with meat sauce | спагетти болоньезе; болоньезе; макароны по-флотски | espaguetis a la boloñesa; boloñesa | Spaghetti Bolognese; Bolognese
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
caesar salad | FNDDS (chicken caesar salad) | 130 9.0 8.5 5.0 1.2 1.2 300 | 250 | bowl=250 plate=250 | L m d e | caesar salad; chicken caesar salad; chicken caesar; caesar | салат цезарь; цезарь с курицей; цезарь | ensalada césar; ensalada césar con pollo | Caesar Salad; Caesar Salad mit Hähnchen; Cäsarsalat
greek salad | recipe | 100 3.0 8.5 4.0 1.3 2.5 360 | 200 | bowl=250 plate=250 | L d | greek salad | греческий салат | ensalada griega | griechischer Salat; Bauernsalat
olivier salad | recipe | 190 5.5 15.5 8.0 1.5 2.0 450 | 200 | bowl=250 plate=200 spoon=30 | L m e u | olivier salad; russian salad | оливье; салат оливье | ensaladilla rusa | Olivier-Salat; russischer Salat
vinegret | recipe | 76 1.5 4.5 8.0 2.2 4.5 350 | 150 | bowl=200 plate=200 spoon=30 | L | beet salad; vinegret | винегрет | ensalada de remolacha; vinagreta rusa | Rote-Bete-Salat
herring under fur coat | recipe | 190 5.0 15.5 8.0 1.4 4.0 450 | 200 | plate=200 | L f e u | herring under a fur coat; dressed herring | селедка под шубой; шуба | arenque bajo abrigo | Hering im Pelzmantel
coleslaw | FNDDS (coleslaw) | 150 1.0 11.5 12.0 1.8 9.5 230 | 100 | cup=120 side=100 | C e | coleslaw | салат коул слоу; капустный салат | ensalada de col | Krautsalat; Coleslaw
potato salad | SR | 143 2.7 8.2 11.2 1.3 2.4 530 | 200 | cup=250 side=150 | L e | potato salad | картофельный салат | ensalada de patatas | Kartoffelsalat
caprese | recipe | 160 9.0 12.5 3.5 0.8 2.5 300 | 200 | plate=200 | L d | caprese; caprese salad | капрезе | ensalada caprese | Caprese; Tomate-Mozzarella
pelmeni | recipe | 250 11.5 12.5 23.0 1.0 0.8 420 | 250 | piece=12 plate=250 bowl=250 | L m | pelmeni; dumplings; meat dumplings | пельмени; пельмень | pelmeni; empanadillas hervidas | Pelmeni; Teigtaschen mit Fleisch
vareniki | recipe | 160 4.3 4.0 27.0 1.5 1.0 330 | 250 | piece=20 plate=250 | L | vareniki; pierogi | вареники; вареник | vareniki; pierogi | Wareniki
plov | recipe | 180 7.0 7.5 21.0 1.0 1.0 350 | 300 | plate=300 bowl=300 | L m | plov; pilaf | плов | pilaf; plov | Pilaw; Plov
golubtsy | recipe | 110 6.0 6.0 8.0 1.5 2.5 330 | 300 | piece=150 | L m | cabbage rolls; golubtsy | голубцы; голубец | rollos de col | Kohlrouladen; Krautwickel
currywurst | recipe | 210 9.5 16.0 8.0 0.6 6.5 900 | 200 | piece=200 | L m u | currywurst | карривурст | currywurst | Currywurst
kasespatzle | recipe | 225 9.5 11.0 22.0 1.0 1.0 380 | 350 | plate=350 | L d e | kaesespaetzle; cheese spaetzle; spaetzle | кесешпецле; шпецле | spätzle con queso | Käsespätzle; Kässpätzle; Spätzle
potato pancakes | SR | 230 4.5 12.5 25.0 2.5 1.5 400 | 180 | piece=60 | BL e | potato pancakes; latkes; hash browns | драники; картофельные оладьи; деруны | tortitas de patata | Kartoffelpuffer; Reibekuchen; Reiberdatschi
sushi | FNDDS (sushi roll with fish) | 145 6.0 1.5 27.0 0.8 4.0 420 | 200 | piece=25 | L f | sushi; maki; rolls; nigiri | суши; роллы; ролл | sushi; maki | Sushi; Maki
california roll | FNDDS (california roll) | 140 3.5 3.8 22.5 1.5 4.0 420 | 240 | piece=30 | L f | california roll | калифорния; ролл калифорния | california roll | California Roll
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
stir fry | FNDDS (vegetable stir fry) | 70 2.0 4.0 7.5 2.3 3.0 300 | 250 | plate=250 bowl=250 side=150 | L | stir-fried vegetables; stir fry; vegetable stir fry; stewed vegetables | овощи вок; жареные овощи; тушеные овощи; овощное рагу | verduras salteadas; salteado de verduras; wok de verduras | Wokgemüse; gebratenes Gemüse; Gemüsepfanne
ratatouille | recipe | 65 1.3 4.0 6.5 2.2 4.0 250 | 250 | plate=250 bowl=250 side=150 | L | ratatouille; pisto | рататуй | pisto; ratatouille | Ratatouille
empanada | recipe | 300 10.0 16.0 29.0 1.5 2.0 450 | 120 | piece=120 | LS m | empanada | эмпанада | empanada | Empanada
croquetas | recipe | 250 8.5 14.0 22.0 0.9 2.0 500 | 150 | piece=30 | LS m d | croquettes; croquetas | крокеты | croquetas; croqueta | Kroketten
fabada | recipe | 155 9.0 8.5 11.0 4.0 0.8 500 | 350 | plate=350 bowl=350 | L m | fabada; bean stew | фабада | fabada; fabada asturiana | Fabada; Bohneneintopf
tostada con tomate | recipe | 200 5.5 6.0 30.0 2.5 3.0 400 | 80 | piece=80 | B | bread with tomato; pan con tomate | хлеб с томатом | pan con tomate; tostada con tomate | Brot mit Tomate
patatas bravas | recipe | 190 2.4 11.0 21.0 2.2 1.5 350 | 200 | plate=200 | LS | patatas bravas | патата брава | patatas bravas; bravas | Patatas Bravas
gazpacho | SR | 46 0.9 2.5 5.0 1.0 3.2 300 | 250 | bowl=250 glass=250 cup=250 | L | gazpacho | гаспачо | gazpacho | Gazpacho
salmorejo | recipe | 100 2.0 6.5 9.0 1.2 3.0 300 | 250 | bowl=250 | L | salmorejo | сальморехо | salmorejo | Salmorejo
borscht | FNDDS (borscht) | 55 2.5 2.3 6.0 1.3 3.2 240 | 350 | bowl=350 plate=350 | L m | borscht; borsch | борщ | borsch; sopa de remolacha | Borschtsch; Rote-Bete-Suppe
shchi | recipe | 40 2.0 2.0 3.5 1.2 1.8 230 | 350 | bowl=350 plate=350 | L m | shchi; cabbage soup | щи | sopa de col | Kohlsuppe
chicken soup | SR | 40 2.8 1.2 4.5 0.3 0.4 280 | 350 | bowl=350 plate=350 cup=240 | L m | chicken soup; chicken noodle soup | куриный суп; суп с лапшой; куриный бульон | sopa de pollo; caldo de pollo; sopa de fideos | Hühnersuppe; Hühnerbrühe; Nudelsuppe
solyanka | recipe | 70 4.5 4.5 2.5 0.6 1.0 550 | 350 | bowl=350 plate=350 | L m | solyanka | солянка | solianka | Soljanka
mushroom soup | SR | 60 1.9 3.5 5.5 0.3 1.8 300 | 300 | bowl=300 plate=300 cup=240 | L d | mushroom soup; cream of mushroom | грибной суп; крем-суп грибной | sopa de champiñones; crema de champiñones | Pilzsuppe; Champignoncremesuppe
tomato soup | SR | 35 0.9 0.8 6.5 0.6 4.0 280 | 300 | bowl=300 plate=300 cup=240 | L | tomato soup | томатный суп | sopa de tomate; crema de tomate | Tomatensuppe
pea soup | SR | 70 4.0 1.3 11.0 2.5 2.0 350 | 300 | bowl=300 plate=300 | L m | pea soup; split pea soup | гороховый суп | sopa de guisantes | Erbsensuppe; Erbseneintopf
lentil soup | FNDDS (lentil soup) | 75 4.7 1.5 11.0 3.5 1.2 250 | 300 | bowl=300 plate=300 | L | lentil soup; lentil stew | чечевичный суп | lentejas; sopa de lentejas; lentejas estofadas | Linsensuppe; Linseneintopf
minestrone | SR | 34 1.8 1.0 4.6 0.4 1.0 300 | 300 | bowl=300 plate=300 | L | minestrone | минестроне | minestrone | Minestrone
vegetable soup | SR | 40 1.5 1.2 6.0 1.0 1.8 280 | 300 | bowl=300 plate=300 cup=240 | L | vegetable soup; soup | овощной суп; суп | sopa de verduras; sopa; caldo | Gemüsesuppe; Suppe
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
poke bowl | recipe | 140 8.0 4.5 17.0 1.5 2.5 350 | 400 | bowl=400 | L f | poke bowl; poke | поке; поке боул | poke; bol de poke | Poke Bowl; Poke
overnight oats | recipe | 130 4.5 4.0 19.0 2.5 8.0 40 | 250 | bowl=250 cup=250 | B d | overnight oats; bircher muesli | ленивая овсянка; овсянка в банке | avena nocturna; muesli bircher | Overnight Oats; Bircher Müsli
leberkase | recipe | 300 12.0 27.0 2.0 0.0 0.5 800 | 100 | piece=100 slice=100 | L m u | leberkaese; meatloaf | мясной хлеб | pastel de carne | Leberkäse; Fleischkäse
flammkuchen | recipe | 265 8.0 13.5 28.0 1.5 2.5 520 | 350 | piece=350 | L m d | tarte flambee; flammkuchen | фламмкухен | tarta flambeada | Flammkuchen
maultaschen | recipe | 190 9.0 7.5 21.0 1.5 1.0 500 | 250 | piece=60 plate=250 | L m e | maultaschen; swabian ravioli | маульташен | raviolis suabos | Maultaschen
rouladen | recipe | 190 22.0 10.0 3.0 0.5 1.0 450 | 180 | piece=180 | L m | beef roulade; rouladen | рулет из говядины | rollo de ternera | Rinderrouladen; Rouladen
ravioli | FNDDS (ravioli, meat-filled, with tomato sauce) | 150 6.5 5.0 19.5 1.5 3.0 400 | 250 | piece=12 plate=250 | L m d | ravioli | равиоли | raviolis; ravioli | Ravioli
chicken salad | FNDDS (chicken salad) | 220 13.0 17.0 3.5 0.4 2.0 350 | 150 | cup=225 side=100 | L m e | chicken salad | салат с курицей | ensalada de pollo | Hähnchensalat; Geflügelsalat
tuna salad | FNDDS (tuna salad) | 187 16.0 9.3 9.4 0.0 2.5 402 | 150 | cup=205 side=100 | L f e | tuna salad | салат с тунцом | ensalada de atún | Thunfischsalat
`;
