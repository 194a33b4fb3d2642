// The nine know-how hints, in the order the hint pictures follow (the know-how list and the
// single-hint screen address them by position).
import type { LangText } from '@/model/words/langText';

/**
 * One hint as a heading and a body, each in English, German, French and Spanish. An entry has no
 * id or picture reference of its own, so nothing in it shows which picture it belongs to; only its
 * place in the list does. Moving an entry therefore means moving its picture as well, and the type
 * cannot catch a mismatch.
 */
export interface HintTexts {
  /**
   * Display text, not a key. It differs by language and may be reworded freely, and two languages
   * may share the same words, as English and German do for bracketing, so it is no use for finding
   * a hint.
   */
  hintName: LangText;
  /**
   * Plain text in a single string, with \n\n between paragraphs and no other markup. The number of
   * paragraphs varies: the hints on tools and saddle position have one, the one on tire pressure
   * has three. Keep the breaks at the same places in the four languages so that the versions stay
   * comparable. French texts stand in double quotes because of their many apostrophes, so a double
   * quote inside them needs a backslash, as in the click counting example.
   */
  description: LangText;
}

/**
 * Positions count from 0: counting clicks is 0, sag is 6 and compression, the last, is 8. An entry
 * inserted or removed in the middle shifts all later ones against their pictures, and since the
 * type is an open-ended array, a wrong length still compiles. Figures are repeated in each
 * language and must be changed together. In the first hint, 0 is fully closed and opening counts
 * upward, so a fork at 8 opened by 2 ends at 10. The sag hint gives 15 to 25 % for the fork and 25
 * to 35 % for the shock.
 */
export const whatTexts: HintTexts[] = [
  {
    hintName: {
      en: 'How to count clicks',
      de: 'Wie man Klicks zählt',
      fr: 'Comment compter les clics',
      es: 'Cómo contar los clics',
    },
    description: {
      en: 'Count every damping adjuster from fully closed: turn it clockwise (+) until it stops, without force, then count the clicks counter-clockwise (-). 0 is fully closed, a higher number is more open.\n\nSome forks and shocks count from the middle position instead. Then the compression can also be negative; mark that counting system for the part in your setup so the app steps in the right direction.\n\nExample: the problem guide suggests "2 LSC OPEN IN FORK (- | CCW)". If your fork is at 8 clicks from closed, turn the low speed compression two clicks counter-clockwise to 10.',
      de: 'Zähle jeden Dämpfungsversteller ab ganz geschlossen: dreh ihn im Uhrzeigersinn (+) ohne Kraft bis zum Anschlag und zähle dann die Klicks gegen den Uhrzeigersinn (-). 0 ist ganz geschlossen, eine höhere Zahl ist offener.\n\nManche Gabeln und Dämpfer zählen stattdessen ab der Mittelstellung. Dann kann die Druckstufe auch negativ sein; markiere dieses Zählsystem beim Bauteil in deinem Setup, damit die App in die richtige Richtung verstellt.\n\nBeispiel: Der Problemratgeber schlägt "LSC AN DER GABEL UM 2 ÖFFNEN (- | GUZS)" vor. Steht deine Gabel auf 8 Klicks ab geschlossen, dreh die Lowspeed-Druckstufe zwei Klicks gegen den Uhrzeigersinn auf 10.',
      fr: "Compte chaque molette d'amortissement à partir de la position complètement fermée : tourne-la dans le sens horaire (+) jusqu'en butée, sans forcer, puis compte les clics dans le sens antihoraire (-). 0 correspond à fermé, un chiffre plus élevé à plus ouvert.\n\nCertaines fourches et certains amortisseurs comptent plutôt à partir de la position médiane. La compression peut alors être négative ; indique ce système de comptage pour la pièce dans ton réglage afin que l'appli ajuste dans le bon sens.\n\nExemple : le guide des problèmes propose \"OUVRIR LSC DE 2 SUR LA FOURCHE (- | ANTIHORAIRE)\". Si ta fourche est à 8 clics depuis la fermeture, tourne la compression basse vitesse de deux clics dans le sens antihoraire, jusqu'à 10.",
      es: 'Cuenta cada regulador de hidráulico desde totalmente cerrado: gíralo en sentido horario (+) hasta el tope, sin forzar, y luego cuenta los clics en sentido antihorario (-). 0 es totalmente cerrado; un número mayor es más abierto.\n\nAlgunas horquillas y amortiguadores cuentan desde la posición central. Entonces la compresión también puede ser negativa; marca ese sistema de conteo en la pieza de tu configuración para que la app ajuste en la dirección correcta.\n\nEjemplo: la guía de problemas propone "ABRIR LSC 2 EN LA HORQUILLA (- | ANTIHORARIO)". Si tu horquilla está a 8 clics desde cerrado, gira la compresión de baja velocidad dos clics en sentido antihorario hasta 10.',
    },
  },
  {
    hintName: {
      en: 'Every setup is a compromise',
      de: 'Jedes Setup ist ein Kompromiss',
      fr: 'Chaque réglage est un compromis',
      es: 'Toda configuración es un compromiso',
    },
    description: {
      en: 'A suspension can be very sensitive or give a lot of support, but never both at the same time. Sensitivity brings grip and comfort on small bumps; support keeps the bike high in its travel, precise in turns and safe on big hits.\n\nFind the balance that suits your terrain and riding style, and accept that a gain on one side costs a little on the other.',
      de: 'Ein Fahrwerk kann sehr sensibel sein oder viel Gegenhalt bieten, aber nie beides gleichzeitig. Sensibilität bringt Grip und Komfort auf kleinen Schlägen; Gegenhalt hält das Bike hoch im Federweg, präzise in Kurven und sicher bei großen Schlägen.\n\nFinde die Balance, die zu deinem Gelände und deinem Fahrstil passt, und akzeptiere, dass ein Gewinn auf der einen Seite ein wenig auf der anderen kostet.',
      fr: "Une suspension peut être très sensible ou offrir beaucoup de soutien, mais jamais les deux à la fois. La sensibilité apporte adhérence et confort sur les petits chocs ; le soutien garde le vélo haut dans son débattement, précis en virage et sûr sur les gros impacts.\n\nTrouve l'équilibre qui convient à ton terrain et à ton style de pilotage, et accepte qu'un gain d'un côté coûte un peu de l'autre.",
      es: 'Una suspensión puede ser muy sensible o dar mucho soporte, pero nunca las dos cosas a la vez. La sensibilidad aporta agarre y comodidad en los golpes pequeños; el soporte mantiene la bici alta en su recorrido, precisa en las curvas y segura en los golpes grandes.\n\nBusca el equilibrio que encaje con tu terreno y tu estilo, y acepta que ganar por un lado cuesta un poco por el otro.',
    },
  },
  {
    hintName: {
      en: 'Bracketing',
      de: 'Bracketing',
      fr: 'Le bracketing',
      es: 'El método bracketing',
    },
    description: {
      en: 'Bracketing finds the right value of a setting by test runs. Pick a short section you know well. Ride it with your current value, then with a clearly higher and a clearly lower value. Keep the better one and narrow the steps until you feel no more difference.\n\nChange only one setting at a time and note every value, so you always know what made the difference.',
      de: 'Beim Bracketing findest du den richtigen Wert einer Einstellung durch Testfahrten. Wähle einen kurzen Abschnitt, den du gut kennst. Fahre ihn mit deinem aktuellen Wert, dann mit einem deutlich höheren und einem deutlich niedrigeren. Behalte den besseren und verkleinere die Schritte, bis du keinen Unterschied mehr spürst.\n\nÄndere immer nur eine Einstellung und notiere jeden Wert, damit du weißt, was den Unterschied gemacht hat.',
      fr: "Le bracketing permet de trouver la bonne valeur d'un réglage par des essais. Choisis un court passage que tu connais bien. Roule-le avec ta valeur actuelle, puis avec une valeur nettement plus haute et une nettement plus basse. Garde la meilleure et réduis les écarts jusqu'à ne plus sentir de différence.\n\nNe change qu'un seul réglage à la fois et note chaque valeur, pour savoir ce qui a fait la différence.",
      es: 'El bracketing encuentra el valor correcto de un ajuste mediante pruebas. Elige un tramo corto que conozcas bien. Bájalo con tu valor actual, luego con uno claramente más alto y otro claramente más bajo. Quédate con el mejor y reduce los saltos hasta que no notes diferencia.\n\nCambia solo un ajuste cada vez y anota cada valor, para saber siempre qué ha marcado la diferencia.',
    },
  },
  {
    hintName: {
      en: 'The right tools',
      de: 'Das richtige Werkzeug',
      fr: 'Les bons outils',
      es: 'Las herramientas adecuadas',
    },
    description: {
      en: 'A shock pump with a precise gauge, a tire pressure gauge, a sag meter or a ruler, a set of Allen keys and a torque wrench. Add the tools your parts need for volume spacers, and a notebook or this app for your values.',
      de: 'Eine Dämpferpumpe mit genauem Manometer, ein Reifendruckprüfer, ein SAG-Messer oder ein Lineal, ein Satz Inbusschlüssel und ein Drehmomentschlüssel. Dazu das Werkzeug, das deine Bauteile für Volumenspacer brauchen, und ein Notizbuch oder diese App für deine Werte.',
      fr: 'Une pompe haute pression avec un manomètre précis, un manomètre pour les pneus, un indicateur de SAG ou une règle, un jeu de clés Allen et une clé dynamométrique. Ajoute les outils nécessaires à tes pièces pour les spacers de volume, et un carnet ou cette appli pour tes valeurs.',
      es: 'Una bomba de suspensión con manómetro preciso, un medidor de presión de neumáticos, un medidor de SAG o una regla, un juego de llaves Allen y una llave dinamométrica. Añade las herramientas que tus piezas necesiten para los espaciadores de volumen, y una libreta o esta app para tus valores.',
    },
  },
  {
    hintName: {
      en: 'Tire pressure tips',
      de: 'Tipps zum Reifendruck',
      fr: 'Conseils pour la pression des pneus',
      es: 'Consejos sobre la presión de los neumáticos',
    },
    description: {
      en: 'Tire pressure changes the feel of the bike more than any click. Check it before every ride with the same gauge.\n\nToo high: the tire bounces off roots and rocks, grips less in turns and on braking, and the ride gets harsh.\n\nToo low: the tire squirms and folds in turns, feels vague, and you risk pinch flats and rim damage. Run the rear a little higher than the front.',
      de: 'Der Reifendruck verändert das Fahrgefühl mehr als jeder Klick. Prüfe ihn vor jeder Fahrt mit demselben Manometer.\n\nZu hoch: Der Reifen springt von Wurzeln und Steinen ab, hat weniger Grip in Kurven und beim Bremsen, und die Fahrt wird hart.\n\nZu niedrig: Der Reifen walkt und knickt in Kurven weg, fühlt sich schwammig an, und du riskierst Durchschläge und Felgenschäden. Fahre hinten etwas mehr Druck als vorne.',
      fr: "La pression des pneus change le comportement du vélo plus que n'importe quel clic. Vérifie-la avant chaque sortie avec le même manomètre.\n\nTrop haute : le pneu rebondit sur les racines et les pierres, accroche moins en virage et au freinage, et le vélo devient dur.\n\nTrop basse : le pneu se couche en virage, devient flou, et tu risques les pincements et d'abîmer la jante. Mets un peu plus de pression à l'arrière qu'à l'avant.",
      es: 'La presión de los neumáticos cambia el comportamiento de la bici más que cualquier clic. Revísala antes de cada salida con el mismo manómetro.\n\nDemasiado alta: el neumático rebota en raíces y piedras, agarra menos en curvas y frenadas, y la bici se vuelve dura.\n\nDemasiado baja: el neumático se dobla en las curvas, se siente impreciso y te arriesgas a pellizcos y a dañar la llanta. Lleva la trasera con algo más de presión que la delantera.',
    },
  },
  {
    hintName: {
      en: 'Saddle position',
      de: 'Sattelposition',
      fr: 'Position de la selle',
      es: 'Posición del sillín',
    },
    description: {
      en: 'Set your saddle before you tune the suspension: it decides where your weight sits on the bike. For climbing, your leg should be almost straight at the bottom of the pedal stroke. Slide the saddle so your knee sits above the pedal axle with the cranks level, and keep the saddle level or tilted slightly nose-down. Drop it with your dropper post for the descents.',
      de: 'Stell deinen Sattel ein, bevor du das Fahrwerk abstimmst: er bestimmt, wo dein Gewicht auf dem Bike liegt. Zum Bergauffahren sollte dein Bein am unteren Totpunkt fast gestreckt sein. Schieb den Sattel so, dass dein Knie bei waagerechten Kurbeln über der Pedalachse steht, und stell ihn waagerecht oder mit der Spitze leicht nach unten. Für die Abfahrt versenkst du ihn mit der Vario-Sattelstütze.',
      fr: "Règle ta selle avant la suspension : elle décide où se place ton poids sur le vélo. En montée, ta jambe doit être presque tendue en bas du coup de pédale. Avance ou recule la selle pour que ton genou soit au-dessus de l'axe de la pédale, manivelles à l'horizontale, et garde la selle à plat ou le bec légèrement vers le bas. Abaisse-la avec ta tige télescopique pour les descentes.",
      es: 'Ajusta el sillín antes que la suspensión: decide dónde va tu peso sobre la bici. Para subir, la pierna debe quedar casi estirada en el punto más bajo del pedaleo. Desplaza el sillín para que la rodilla quede sobre el eje del pedal con las bielas horizontales, y mantenlo recto o con la punta ligeramente hacia abajo. Para bajar, húndelo con la tija telescópica.',
    },
  },
  {
    hintName: {
      en: 'What is sag?',
      de: 'Was ist SAG?',
      fr: "Qu'est-ce que le SAG ?",
      es: '¿Qué es el SAG?',
    },
    description: {
      en: 'Sag is how far your suspension compresses under your own weight when you stand on the bike in riding position, as a share of the total travel. It sets where the bike rides in its travel and is the base of every other setting.\n\nAs a start, set the fork to 15 to 25 % sag and the shock to 25 to 35 %, depending on your bike. Measure with your riding gear on, standing on the pedals in the attack position.',
      de: 'SAG ist der Anteil des Federwegs, den dein Fahrwerk unter deinem eigenen Gewicht einfedert, wenn du in Fahrposition auf dem Bike stehst. Er legt fest, wo das Bike im Federweg läuft, und ist die Grundlage jeder anderen Einstellung.\n\nAls Start stellst du die Gabel auf 15 bis 25 % SAG und den Dämpfer auf 25 bis 35 %, je nach Bike. Miss mit deiner Fahrausrüstung, stehend auf den Pedalen in Grundposition.',
      fr: "Le SAG est la part du débattement que ta suspension utilise sous ton propre poids quand tu es sur le vélo en position de pilotage. Il fixe la hauteur à laquelle le vélo travaille et sert de base à tous les autres réglages.\n\nPour commencer, règle la fourche entre 15 et 25 % de SAG et l'amortisseur entre 25 et 35 %, selon ton vélo. Mesure avec ton équipement, debout sur les pédales en position d'attaque.",
      es: 'El SAG es la parte del recorrido que tu suspensión se hunde con tu propio peso cuando estás sobre la bici en posición de conducción. Fija a qué altura trabaja la bici y es la base de todos los demás ajustes.\n\nPara empezar, pon la horquilla entre un 15 y un 25 % de SAG y el amortiguador entre un 25 y un 35 %, según tu bici. Mide con tu equipo puesto, de pie sobre los pedales en posición de ataque.',
    },
  },
  {
    hintName: {
      en: 'Rebound tips',
      de: 'Tipps zur Zugstufe',
      fr: 'Conseils pour la détente',
      es: 'Consejos sobre el rebote',
    },
    description: {
      en: 'Rebound controls how fast your suspension extends again. Set the air pressure and sag first, then the rebound.\n\nToo fast: the bike feels nervous, kicks after jumps and drops and throws you around. Too slow: the suspension packs down on repeated bumps and gets harder and harder.\n\nStart in the middle of the range. Push the bike down hard and let go: the wheel should come back quickly without lifting off the ground.',
      de: 'Die Zugstufe bestimmt, wie schnell dein Fahrwerk wieder ausfedert. Stell zuerst Luftdruck und SAG ein, dann die Zugstufe.\n\nZu schnell: Das Bike wirkt nervös, kickt nach Sprüngen und Drops und wirft dich herum. Zu langsam: Das Fahrwerk sackt bei vielen Schlägen hintereinander weg und wird immer härter.\n\nBeginne in der Mitte des Bereichs. Drück das Bike kräftig ein und lass los: das Rad soll schnell zurückkommen, ohne vom Boden abzuheben.',
      fr: "La détente règle la vitesse à laquelle ta suspension revient. Règle d'abord la pression et le SAG, puis la détente.\n\nTrop rapide : le vélo est nerveux, te renvoie après les sauts et les drops et te secoue. Trop lente : la suspension s'écrase sur les chocs répétés et devient de plus en plus dure.\n\nCommence au milieu de la plage. Appuie fort sur le vélo et relâche : la roue doit revenir vite sans décoller du sol.",
      es: 'El rebote controla a qué velocidad se extiende de nuevo tu suspensión. Ajusta primero la presión y el SAG, y después el rebote.\n\nDemasiado rápido: la bici se siente nerviosa, te patea tras saltos y drops y te zarandea. Demasiado lento: la suspensión se hunde en los golpes repetidos y se vuelve cada vez más dura.\n\nEmpieza en la mitad del rango. Empuja la bici con fuerza hacia abajo y suéltala: la rueda debe volver rápido sin despegarse del suelo.',
    },
  },
  {
    hintName: {
      en: 'Compression tips',
      de: 'Tipps zur Druckstufe',
      fr: 'Conseils pour la compression',
      es: 'Consejos sobre la compresión',
    },
    description: {
      en: 'Compression controls how easily your suspension goes into its travel. Low speed compression works on slow movements such as braking, pumping and turns; high speed compression on fast hits such as roots, rocks and landings.\n\nClose it for more support and a higher ride, open it for more grip and comfort. Start fully open or a few clicks closed and add compression until the bike stops diving or bottoming out.',
      de: 'Die Druckstufe bestimmt, wie leicht dein Fahrwerk in den Federweg geht. Die Lowspeed-Druckstufe wirkt bei langsamen Bewegungen wie Bremsen, Pumpen und Kurven, die Highspeed-Druckstufe bei schnellen Schlägen wie Wurzeln, Steinen und Landungen.\n\nSchließe sie für mehr Gegenhalt und ein höheres Fahrniveau, öffne sie für mehr Grip und Komfort. Beginne ganz offen oder ein paar Klicks geschlossen und gib Druckstufe dazu, bis das Bike nicht mehr abtaucht oder durchschlägt.',
      fr: "La compression règle la facilité avec laquelle ta suspension s'enfonce. La compression basse vitesse agit sur les mouvements lents comme le freinage, le pumping et les virages ; la compression haute vitesse sur les chocs rapides comme les racines, les pierres et les réceptions.\n\nFerme-la pour plus de soutien et une assiette plus haute, ouvre-la pour plus d'adhérence et de confort. Commence complètement ouvert ou quelques clics fermés, puis ajoute de la compression jusqu'à ce que le vélo ne plonge plus et ne talonne plus.",
      es: 'La compresión controla con qué facilidad tu suspensión entra en su recorrido. La compresión de baja velocidad actúa en los movimientos lentos como frenar, bombear y las curvas; la de alta velocidad en los golpes rápidos como raíces, piedras y aterrizajes.\n\nCiérrala para tener más soporte y una bici más alta, ábrela para más agarre y comodidad. Empieza totalmente abierta o unos clics cerrada y añade compresión hasta que la bici deje de hundirse o de hacer tope.',
    },
  },
];
