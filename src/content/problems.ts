// The riding problems of the problem guide. Readers address problems and solutions by position,
// so the order here is part of the contract.
import type { ProblemRecord } from './problemTypes';
import { deepFreeze } from '@/lib/deepFreeze';
import { step, tireStep, withFeedbackName } from './solutionSteps';

export type {
  DamperSolutionRecord,
  PlainSolutionRecord,
  ProblemRecord,
  SolutionEntry,
  SolutionRecord,
  TirePair,
} from './problemTypes';

// Frozen: the problem guide hands these very records on and tells them apart by identity.
export const problems: readonly ProblemRecord[] = deepFreeze([
  {
    name: {
      en: 'My bike feels harsh',
      de: 'Mein Bike fühlt sich hart an',
      fr: 'Mon vélo est trop dur',
      es: 'Mi bici se siente dura',
    },
    filter: 'Pro',
    description: {
      en: 'Check your tire pressure and sag first: too much air is the most common cause. Then open the low speed compression a little so the suspension can move more freely.',
      de: 'Prüfe zuerst Reifendruck und SAG: zu viel Luft ist die häufigste Ursache. Öffne danach die Lowspeed-Druckstufe etwas, damit das Fahrwerk freier arbeiten kann.',
      fr: "Vérifie d'abord la pression des pneus et le SAG : trop d'air est la cause la plus fréquente. Ouvre ensuite un peu la compression basse vitesse pour que la suspension travaille plus librement.",
      es: 'Revisa primero la presión de los neumáticos y el SAG: demasiado aire es la causa más habitual. Después abre un poco la compresión de baja velocidad para que la suspensión trabaje con más libertad.',
    },
    solutions: [
      tireStep('frontTireValue', -5),
      tireStep('backTireValue', -5),
      step('Fork', 'lowSpeedCompressionValue', 2),
      step('Fork', 'airPressureValue', -5),
      step('Shock', 'airPressureValue', -10),
      step('Shock', 'lowSpeedCompressionValue', 2),
    ],
  },
  {
    name: {
      en: 'I get a lot of armpump',
      de: 'Ich bekomme oft dicke Unterarme (Armpump)',
      fr: "J'ai souvent les avant-bras tétanisés",
      es: 'Se me cargan mucho los antebrazos',
    },
    filter: 'Basic',
    description: {
      en: 'Arm pump often comes from a fork that is too stiff on hits. Check your fork sag first, then lower the air pressure or open the compression a little so the fork takes the hits instead of your arms.',
      de: 'Armpump kommt oft von einer Gabel, die bei Schlägen zu hart ist. Prüfe zuerst den SAG der Gabel, dann senke den Luftdruck oder öffne die Druckstufe etwas, damit die Gabel die Schläge schluckt und nicht deine Arme.',
      fr: "Les avant-bras tétanisés viennent souvent d'une fourche trop dure sur les chocs. Vérifie d'abord le SAG de la fourche, puis baisse la pression ou ouvre un peu la compression pour que la fourche encaisse les chocs à la place de tes bras.",
      es: 'La carga de antebrazos suele venir de una horquilla demasiado dura en los golpes. Revisa primero el SAG de la horquilla y luego baja la presión o abre un poco la compresión para que la horquilla absorba los golpes en lugar de tus brazos.',
    },
    solutions: [
      step('Fork', 'airPressureValue', -5),
      step('Fork', 'lowSpeedCompressionValue', 2),
      step('Fork', 'highSpeedCompressionValue', 2),
    ],
  },
  {
    name: {
      en: 'My bike dives through its travel too quickly',
      de: 'Mein Bike rauscht zu schnell durch den Federweg',
      fr: 'Mon vélo plonge trop vite dans son débattement',
      es: 'Mi bici se hunde demasiado rápido en su recorrido',
    },
    filter: 'Pro',
    description: {
      en: 'Check your sag: too much sag lets the bike sink deep before it even starts to work. Add a little air or spring rate, close the low speed compression for more support and make sure the rebound is not too slow.',
      de: 'Prüfe deinen SAG: zu viel SAG lässt das Bike tief einsinken, bevor es überhaupt arbeitet. Gib etwas mehr Luft oder Federhärte, schließe die Lowspeed-Druckstufe für mehr Gegenhalt und achte darauf, dass die Zugstufe nicht zu langsam ist.',
      fr: "Vérifie ton SAG : trop de SAG fait s'enfoncer le vélo avant même qu'il travaille. Ajoute un peu d'air ou de raideur de ressort, ferme la compression basse vitesse pour plus de soutien et vérifie que la détente n'est pas trop lente.",
      es: 'Revisa tu SAG: demasiado SAG hace que la bici se hunda antes de empezar a trabajar. Añade algo de aire o dureza de muelle, cierra la compresión de baja velocidad para tener más soporte y comprueba que el rebote no sea demasiado lento.',
    },
    solutions: [
      step('Fork', 'airPressureValue', 5),
      step('Fork', 'reboundValue', 1),
      step('Fork', 'lowSpeedCompressionValue', -2),
      step('Shock', 'airPressureValue', 10),
      step('Shock', 'reboundValue', 1),
      step('Shock', 'lowSpeedCompressionValue', -2),
      step('Shock', 'coilPressureValue', 50),
    ],
  },
  {
    name: {
      en: 'I bottom out on big jumps or big holes',
      de: 'Ich schlage bei großen Sprüngen oder Löchern durch',
      fr: 'Je talonne sur les gros sauts ou les gros trous',
      es: 'Hago tope en saltos grandes o agujeros grandes',
    },
    filter: 'Pro',
    description: {
      en: 'Using all your travel now and then is fine; a harsh clunk is not. Check your sag first, then close the high speed compression, add a little air or add a volume spacer for more support at the end of the travel.',
      de: 'Ab und zu den ganzen Federweg zu nutzen ist in Ordnung, ein harter Schlag nicht. Prüfe zuerst den SAG, dann schließe die Highspeed-Druckstufe, gib etwas Luft dazu oder setze einen Volumenspacer ein, damit das Ende des Federwegs mehr Gegenhalt bietet.',
      fr: "Utiliser tout le débattement de temps en temps, c'est normal ; un choc sec en butée, non. Vérifie d'abord le SAG, puis ferme la compression haute vitesse, ajoute un peu d'air ou un spacer de volume pour plus de soutien en fin de course.",
      es: 'Usar todo el recorrido de vez en cuando está bien; un golpe seco al final, no. Revisa primero el SAG y luego cierra la compresión de alta velocidad, añade algo de aire o un espaciador de volumen para tener más soporte al final del recorrido.',
    },
    solutions: [
      step('Fork', 'airPressureValue', 5),
      step('Fork', 'highSpeedCompressionValue', -2),
      step('Shock', 'highSpeedCompressionValue', -2),
      step('Shock', 'airPressureValue', 10),
      step('Shock', 'volumeSpacersValue', 1),
      step('Fork', 'volumeSpacersValue', 1),
    ],
  },
  {
    name: {
      en: 'I feel like I am about to fall off the bike',
      de: 'Ich habe das Gefühl, gleich vom Bike zu fallen',
      fr: "J'ai l'impression que je vais tomber du vélo",
      es: 'Siento que me voy a caer de la bici',
    },
    filter: 'Basic',
    description: {
      en: 'The bike is probably kicking you off because the rebound is too fast. Close the rebound on the fork and the shock a little so the bike comes back up calmly after bumps and jumps.',
      de: 'Wahrscheinlich wirft dich das Bike ab, weil die Zugstufe zu schnell ist. Schließe die Zugstufe an Gabel und Dämpfer etwas, damit das Bike nach Schlägen und Sprüngen ruhig zurückfedert.',
      fr: "Le vélo te catapulte sûrement parce que la détente est trop rapide. Ferme un peu la détente de la fourche et de l'amortisseur pour que le vélo revienne calmement après les bosses et les sauts.",
      es: 'Seguramente la bici te expulsa porque el rebote es demasiado rápido. Cierra un poco el rebote de la horquilla y del amortiguador para que la bici vuelva con calma después de los golpes y los saltos.',
    },
    solutions: [step('Fork', 'reboundValue', -2), step('Shock', 'reboundValue', -2)],
  },
  {
    name: {
      en: 'It feels like my suspension gets harder on repetitive bumps',
      de: 'Mein Fahrwerk wird bei vielen Schlägen hintereinander immer härter',
      fr: 'Ma suspension durcit sur les chocs répétés',
      es: 'Mi suspensión se endurece en los golpes repetidos',
    },
    filter: 'Basic',
    description: {
      en: 'Your suspension does not come back fast enough between the bumps and packs down in its travel. Open the rebound on the fork and the shock so they are ready for the next hit.',
      de: 'Dein Fahrwerk federt zwischen den Schlägen nicht schnell genug aus und sackt im Federweg zusammen. Öffne die Zugstufe an Gabel und Dämpfer, damit sie für den nächsten Schlag bereit sind.',
      fr: "Ta suspension ne revient pas assez vite entre les chocs et s'écrase dans son débattement. Ouvre la détente de la fourche et de l'amortisseur pour qu'ils soient prêts pour le choc suivant.",
      es: 'Tu suspensión no vuelve lo bastante rápido entre golpes y se queda hundida en el recorrido. Abre el rebote de la horquilla y del amortiguador para que estén listos para el siguiente golpe.',
    },
    solutions: [step('Fork', 'reboundValue', 2), step('Shock', 'reboundValue', 2)],
  },
  {
    name: {
      en: 'The front drops and the bike tilts forward when I jump',
      de: 'Beim Springen fällt die Front ab und das Bike kippt nach vorne',
      fr: "L'avant plonge et le vélo bascule vers l'avant quand je saute",
      es: 'Al saltar se me cae la parte delantera y la bici se inclina hacia delante',
    },
    filter: 'Basic',
    description: {
      en: 'Check your technique and your sag first. A soft fork and a rear that kicks up on the lip make the bike nose-dive. Add a little air to the fork and close the rebound of the shock.',
      de: 'Prüfe zuerst deine Technik und deinen SAG. Eine weiche Gabel und ein Heck, das an der Kante hochkickt, lassen das Bike abtauchen. Gib der Gabel etwas mehr Luft und schließe die Zugstufe des Dämpfers.',
      fr: "Vérifie d'abord ta technique et ton SAG. Une fourche trop souple et un arrière qui rebondit sur le tremplin font piquer le vélo. Ajoute un peu d'air dans la fourche et ferme la détente de l'amortisseur.",
      es: 'Revisa primero tu técnica y tu SAG. Una horquilla blanda y una trasera que rebota en el labio hacen que la bici caiga de morro. Añade un poco de aire a la horquilla y cierra el rebote del amortiguador.',
    },
    solutions: [step('Fork', 'airPressureValue', 5), step('Shock', 'reboundValue', -2)],
  },
  {
    name: {
      en: 'The bike tilts backwards when I jump (the front comes up)',
      de: 'Beim Springen kippt das Bike nach hinten (die Front kommt hoch)',
      fr: "Le vélo bascule vers l'arrière quand je saute (l'avant se lève)",
      es: 'Al saltar la bici se inclina hacia atrás (la parte delantera sube)',
    },
    filter: 'Basic',
    description: {
      en: 'The rear sinks too deep on the take-off and then stays down. Check your shock sag first, then close the high speed compression of the shock for more support and open its high speed rebound a little.',
      de: 'Das Heck taucht am Absprung zu tief ein und bleibt dann unten. Prüfe zuerst den SAG des Dämpfers, dann schließe seine Highspeed-Druckstufe für mehr Gegenhalt und öffne seine Highspeed-Zugstufe etwas.',
      fr: "L'arrière s'enfonce trop au départ du saut puis reste en bas. Vérifie d'abord le SAG de l'amortisseur, puis ferme sa compression haute vitesse pour plus de soutien et ouvre un peu sa détente haute vitesse.",
      es: 'La trasera se hunde demasiado en la salida y luego se queda abajo. Revisa primero el SAG del amortiguador, luego cierra su compresión de alta velocidad para tener más soporte y abre un poco su rebote de alta velocidad.',
    },
    solutions: [
      step('Shock', 'highSpeedReboundValue', 1),
      step('Shock', 'highSpeedCompressionValue', -1),
    ],
  },
  {
    name: {
      en: 'I am not using enough travel',
      de: 'Ich nutze zu wenig Federweg',
      fr: "Je n'utilise pas assez de débattement",
      es: 'No aprovecho suficiente recorrido',
    },
    filter: 'Pro',
    description: {
      en: 'Check the O-ring after a hard ride and your sag. If you never get close to full travel, lower the air pressure or spring rate a little or remove a volume spacer.',
      de: 'Prüfe nach einer harten Abfahrt den O-Ring und deinen SAG. Wenn du nie annähernd den ganzen Federweg nutzt, senke Luftdruck oder Federhärte etwas oder nimm einen Volumenspacer heraus.',
      fr: "Vérifie le joint torique après une descente engagée, ainsi que ton SAG. Si tu n'approches jamais de la fin de course, baisse un peu la pression ou la raideur du ressort ou retire un spacer de volume.",
      es: 'Mira la junta tórica después de una bajada exigente y revisa tu SAG. Si nunca te acercas al final del recorrido, baja un poco la presión o la dureza del muelle o quita un espaciador de volumen.',
    },
    solutions: [
      step('Fork', 'airPressureValue', -5),
      step('Shock', 'airPressureValue', -10),
      step('Shock', 'volumeSpacersValue', -1),
      step('Fork', 'volumeSpacersValue', -1),
      step('Shock', 'coilPressureValue', -50),
    ],
  },
  {
    name: {
      en: 'The bike bounces on hard landings',
      de: 'Das Bike springt bei harten Landungen zurück',
      fr: 'Le vélo rebondit sur les réceptions dures',
      es: 'La bici rebota en los aterrizajes duros',
    },
    filter: 'Pro',
    description: {
      en: 'After a hard landing the suspension extends too fast and throws the bike back up. Close the rebound on the fork and the shock so the bike stays calm and settled.',
      de: 'Nach einer harten Landung federt das Fahrwerk zu schnell aus und wirft das Bike wieder hoch. Schließe die Zugstufe an Gabel und Dämpfer, damit das Bike ruhig und satt bleibt.',
      fr: "Après une réception dure, la suspension se détend trop vite et relance le vélo vers le haut. Ferme la détente de la fourche et de l'amortisseur pour que le vélo reste calme et posé.",
      es: 'Después de un aterrizaje duro la suspensión se extiende demasiado rápido y vuelve a lanzar la bici hacia arriba. Cierra el rebote de la horquilla y del amortiguador para que la bici se quede tranquila y asentada.',
    },
    solutions: [step('Fork', 'reboundValue', -2), step('Shock', 'reboundValue', -2)],
  },
  {
    name: {
      en: 'I want my bike to be more agile',
      de: 'Mein Bike soll verspielter sein',
      fr: 'Je veux un vélo plus joueur',
      es: 'Quiero que mi bici sea más ágil',
    },
    filter: 'Pro',
    description: {
      en: 'A faster low speed rebound makes the bike livelier and easier to pop off lips and roots. Open it in small steps and stop before the bike feels nervous.',
      de: 'Eine schnellere Lowspeed-Zugstufe macht das Bike lebendiger und es lässt sich leichter von Kanten und Wurzeln abziehen. Öffne sie in kleinen Schritten und hör auf, bevor das Bike nervös wird.',
      fr: 'Une détente basse vitesse plus rapide rend le vélo plus vif et plus facile à faire décoller sur les bosses et les racines. Ouvre-la par petites étapes et arrête-toi avant que le vélo devienne nerveux.',
      es: 'Un rebote de baja velocidad más rápido hace la bici más viva y más fácil de despegar en labios y raíces. Ábrelo poco a poco y para antes de que la bici se vuelva nerviosa.',
    },
    solutions: [step('Fork', 'lowSpeedReboundValue', 2), step('Shock', 'lowSpeedReboundValue', 2)],
  },
  {
    name: {
      en: 'I want my bike to be more sluggish',
      de: 'Mein Bike soll ruhiger und satter liegen',
      fr: 'Je veux un vélo plus posé',
      es: 'Quiero que mi bici sea más aplomada',
    },
    filter: 'Pro',
    description: {
      en: 'A slower low speed rebound calms the bike down and keeps it planted at speed. Close it in small steps and stop before the suspension starts to pack down.',
      de: 'Eine langsamere Lowspeed-Zugstufe beruhigt das Bike und hält es bei hohem Tempo satt am Boden. Schließe sie in kleinen Schritten und hör auf, bevor das Fahrwerk zu verhärten beginnt.',
      fr: "Une détente basse vitesse plus lente calme le vélo et le garde collé au sol à haute vitesse. Ferme-la par petites étapes et arrête-toi avant que la suspension commence à s'écraser.",
      es: 'Un rebote de baja velocidad más lento tranquiliza la bici y la mantiene pegada al suelo a alta velocidad. Ciérralo poco a poco y para antes de que la suspensión empiece a hundirse.',
    },
    solutions: [
      step('Fork', 'lowSpeedReboundValue', -2),
      step('Shock', 'lowSpeedReboundValue', -2),
    ],
  },
  {
    name: {
      en: 'I want to have a smoother setup',
      de: 'Ich möchte ein geschmeidigeres Setup',
      fr: 'Je veux un réglage plus doux',
      es: 'Quiero una configuración más suave',
    },
    filter: 'Pro',
    description: {
      en: 'Check that your sag is not too low first. Opening the low and high speed rebound lets the suspension recover faster, so it stays higher in its travel and feels smoother on rough ground.',
      de: 'Prüfe zuerst, dass dein SAG nicht zu gering ist. Öffnest du Lowspeed- und Highspeed-Zugstufe, erholt sich das Fahrwerk schneller, bleibt höher im Federweg und fühlt sich auf ruppigem Boden geschmeidiger an.',
      fr: "Vérifie d'abord que ton SAG n'est pas trop faible. Ouvrir la détente basse et haute vitesse permet à la suspension de revenir plus vite : elle reste plus haut dans son débattement et paraît plus douce sur terrain cassant.",
      es: 'Comprueba primero que tu SAG no sea demasiado bajo. Abrir el rebote de baja y alta velocidad deja que la suspensión se recupere antes, se mantenga más alta en el recorrido y se sienta más suave en terreno roto.',
    },
    solutions: [
      step('Fork', 'lowSpeedReboundValue', 2),
      step('Shock', 'lowSpeedReboundValue', 2),
      step('Fork', 'highSpeedReboundValue', 2),
      step('Shock', 'highSpeedReboundValue', 2),
    ],
  },
  {
    name: {
      en: 'I want to steer more precise in banked turns',
      de: 'Ich möchte in Anliegern präziser lenken',
      fr: 'Je veux être plus précis dans les virages relevés',
      es: 'Quiero girar con más precisión en los peraltes',
    },
    filter: 'Pro',
    description: {
      en: 'In a berm the bike is pushed into its travel and has to come back at the exit. A slightly faster low speed rebound helps it return in time and keeps the steering precise.',
      de: 'Im Anlieger wird das Bike in den Federweg gedrückt und muss am Ausgang wieder ausfedern. Eine etwas schnellere Lowspeed-Zugstufe hilft ihm, rechtzeitig zurückzukommen, und hält die Lenkung präzise.',
      fr: "Dans un virage relevé, le vélo est enfoncé dans son débattement et doit remonter à la sortie. Une détente basse vitesse un peu plus rapide l'aide à revenir à temps et garde une direction précise.",
      es: 'En un peralte la bici se hunde en su recorrido y tiene que volver a la salida. Un rebote de baja velocidad algo más rápido la ayuda a volver a tiempo y mantiene la dirección precisa.',
    },
    solutions: [step('Fork', 'lowSpeedReboundValue', 1), step('Shock', 'lowSpeedReboundValue', 1)],
  },
  {
    name: {
      en: 'Bike should oversteer more',
      de: 'Das Bike soll mehr übersteuern',
      fr: 'Le vélo devrait survirer davantage',
      es: 'La bici debería sobrevirar más',
    },
    filter: 'Pro',
    description: {
      en: 'A slightly slower low speed rebound on the fork keeps the front lower in turns, so the bike turns in sharper.',
      de: 'Eine etwas langsamere Lowspeed-Zugstufe an der Gabel hält die Front in Kurven tiefer, so lenkt das Bike schärfer ein.',
      fr: "Une détente basse vitesse un peu plus lente sur la fourche garde l'avant plus bas en virage : le vélo s'inscrit plus franchement.",
      es: 'Un rebote de baja velocidad algo más lento en la horquilla mantiene la parte delantera más baja en las curvas y la bici entra más cerrada.',
    },
    solutions: [step('Fork', 'lowSpeedReboundValue', -1)],
  },
  {
    name: {
      en: 'Bike should oversteer less',
      de: 'Das Bike soll weniger übersteuern',
      fr: 'Le vélo devrait moins survirer',
      es: 'La bici debería sobrevirar menos',
    },
    filter: 'Pro',
    description: {
      en: 'A slightly slower low speed rebound on the shock keeps the rear lower in turns, so the bike runs more stable through the corner.',
      de: 'Eine etwas langsamere Lowspeed-Zugstufe am Dämpfer hält das Heck in Kurven tiefer, so läuft das Bike stabiler durch die Kurve.',
      fr: "Une détente basse vitesse un peu plus lente sur l'amortisseur garde l'arrière plus bas en virage : le vélo passe la courbe de façon plus stable.",
      es: 'Un rebote de baja velocidad algo más lento en el amortiguador mantiene la trasera más baja en las curvas y la bici pasa la curva más estable.',
    },
    solutions: [step('Shock', 'lowSpeedReboundValue', -1)],
  },
  {
    name: {
      en: 'Bike should be stiffer',
      de: 'Das Bike soll straffer sein',
      fr: 'Le vélo devrait être plus ferme',
      es: 'La bici debería ser más firme',
    },
    filter: 'Pro',
    description: {
      en: 'Closing the low speed compression gives more support when you push the bike into turns, pump and pedal, without changing your sag.',
      de: 'Wenn du die Lowspeed-Druckstufe schließt, bekommst du mehr Gegenhalt beim Pushen in Kurven, beim Pumpen und beim Treten, ohne dass sich dein SAG ändert.',
      fr: 'Fermer la compression basse vitesse donne plus de soutien quand tu appuies dans les virages, pompes et pédales, sans changer ton SAG.',
      es: 'Cerrar la compresión de baja velocidad da más soporte cuando empujas la bici en las curvas, bombeas y pedaleas, sin cambiar tu SAG.',
    },
    solutions: [
      step('Shock', 'lowSpeedCompressionValue', -2),
      step('Fork', 'lowSpeedCompressionValue', -2),
    ],
  },
  {
    name: {
      en: 'My fork goes too fast through middle travel',
      de: 'Meine Gabel rauscht zu schnell durch den mittleren Federweg',
      fr: 'Ma fourche passe trop vite le milieu de son débattement',
      es: 'Mi horquilla pasa demasiado rápido por la mitad del recorrido',
    },
    filter: 'Pro',
    description: {
      en: 'Check your fork sag first. Then close the low speed compression of the fork so it holds up better in the middle of its travel.',
      de: 'Prüfe zuerst den SAG der Gabel. Schließe dann ihre Lowspeed-Druckstufe, damit sie im mittleren Federweg besser stützt.',
      fr: "Vérifie d'abord le SAG de la fourche. Ferme ensuite sa compression basse vitesse pour qu'elle tienne mieux au milieu de son débattement.",
      es: 'Revisa primero el SAG de la horquilla. Luego cierra su compresión de baja velocidad para que se sostenga mejor en la mitad del recorrido.',
    },
    solutions: [step('Fork', 'lowSpeedCompressionValue', -2)],
  },
  {
    name: {
      en: 'My shock goes too fast through middle travel',
      de: 'Mein Dämpfer rauscht zu schnell durch den mittleren Federweg',
      fr: 'Mon amortisseur passe trop vite le milieu de son débattement',
      es: 'Mi amortiguador pasa demasiado rápido por la mitad del recorrido',
    },
    filter: 'Pro',
    description: {
      en: 'Check your shock sag first. Then close the low speed compression of the shock so it holds up better in the middle of its travel.',
      de: 'Prüfe zuerst den SAG des Dämpfers. Schließe dann seine Lowspeed-Druckstufe, damit er im mittleren Federweg besser stützt.',
      fr: "Vérifie d'abord le SAG de l'amortisseur. Ferme ensuite sa compression basse vitesse pour qu'il tienne mieux au milieu de son débattement.",
      es: 'Revisa primero el SAG del amortiguador. Luego cierra su compresión de baja velocidad para que se sostenga mejor en la mitad del recorrido.',
    },
    solutions: [step('Shock', 'lowSpeedCompressionValue', -2)],
  },
  {
    name: {
      en: 'I have less grip in the front',
      de: 'Ich habe zu wenig Grip am Vorderrad',
      fr: "Je manque d'adhérence à l'avant",
      es: 'Tengo poco agarre delante',
    },
    filter: 'Basic',
    description: {
      en: 'Check your front tire pressure first: a little less air gives more grip. Opening the low speed compression and the rebound of the fork helps the front wheel follow the ground.',
      de: 'Prüfe zuerst den Druck im Vorderreifen: etwas weniger Luft gibt mehr Grip. Öffnest du Lowspeed-Druckstufe und Zugstufe der Gabel, folgt das Vorderrad dem Boden besser.',
      fr: "Vérifie d'abord la pression du pneu avant : un peu moins d'air donne plus d'adhérence. Ouvrir la compression basse vitesse et la détente de la fourche aide la roue avant à suivre le terrain.",
      es: 'Revisa primero la presión del neumático delantero: un poco menos de aire da más agarre. Abrir la compresión de baja velocidad y el rebote de la horquilla ayuda a que la rueda delantera siga el terreno.',
    },
    solutions: [
      step('Fork', 'lowSpeedCompressionValue', 1),
      withFeedbackName(step('Fork', 'reboundValue', 1), 'REBOUND IN FORK'),
      tireStep('frontTireValue', -2),
    ],
  },
  {
    name: {
      en: 'I have less grip in the back',
      de: 'Ich habe zu wenig Grip am Hinterrad',
      fr: "Je manque d'adhérence à l'arrière",
      es: 'Tengo poco agarre detrás',
    },
    filter: 'Basic',
    description: {
      en: 'Check your rear tire pressure first: a little less air gives more grip. Opening the low speed compression and the rebound of the shock helps the rear wheel follow the ground.',
      de: 'Prüfe zuerst den Druck im Hinterreifen: etwas weniger Luft gibt mehr Grip. Öffnest du Lowspeed-Druckstufe und Zugstufe des Dämpfers, folgt das Hinterrad dem Boden besser.',
      fr: "Vérifie d'abord la pression du pneu arrière : un peu moins d'air donne plus d'adhérence. Ouvrir la compression basse vitesse et la détente de l'amortisseur aide la roue arrière à suivre le terrain.",
      es: 'Revisa primero la presión del neumático trasero: un poco menos de aire da más agarre. Abrir la compresión de baja velocidad y el rebote del amortiguador ayuda a que la rueda trasera siga el terreno.',
    },
    solutions: [
      step('Shock', 'lowSpeedCompressionValue', 1),
      withFeedbackName(step('Shock', 'reboundValue', 1), 'REBOUND IN SHOCK'),
      tireStep('backTireValue', -2),
    ],
  },
  {
    name: {
      en: 'I often have a flat tire at the front',
      de: 'Ich habe oft einen Platten vorne',
      fr: "Je crève souvent à l'avant",
      es: 'Pincho a menudo la rueda delantera',
    },
    filter: 'Basic',
    description: {
      en: 'Pinch flats and rim hits mean too little air. Add a little pressure to the front tire and think about a tire insert or a tire with a stronger casing.',
      de: 'Durchschläge und Felgentreffer bedeuten zu wenig Luft. Gib dem Vorderreifen etwas mehr Druck und denk über ein Reifeninsert oder einen Reifen mit stabilerer Karkasse nach.',
      fr: "Les pincements et les chocs sur la jante signifient trop peu d'air. Ajoute un peu de pression dans le pneu avant et pense à une mousse anti-pincement ou à un pneu à carcasse renforcée.",
      es: 'Los pellizcos y los golpes en la llanta indican poco aire. Sube un poco la presión del neumático delantero y piensa en un inserto antipinchazos o en un neumático con carcasa más resistente.',
    },
    solutions: [tireStep('frontTireValue', 2)],
  },
  {
    name: {
      en: 'I often have a flat tire at the rear',
      de: 'Ich habe oft einen Platten hinten',
      fr: "Je crève souvent à l'arrière",
      es: 'Pincho a menudo la rueda trasera',
    },
    filter: 'Basic',
    description: {
      en: 'Pinch flats and rim hits mean too little air. Add a little pressure to the rear tire and think about a tire insert or a tire with a stronger casing.',
      de: 'Durchschläge und Felgentreffer bedeuten zu wenig Luft. Gib dem Hinterreifen etwas mehr Druck und denk über ein Reifeninsert oder einen Reifen mit stabilerer Karkasse nach.',
      fr: "Les pincements et les chocs sur la jante signifient trop peu d'air. Ajoute un peu de pression dans le pneu arrière et pense à une mousse anti-pincement ou à un pneu à carcasse renforcée.",
      es: 'Los pellizcos y los golpes en la llanta indican poco aire. Sube un poco la presión del neumático trasero y piensa en un inserto antipinchazos o en un neumático con carcasa más resistente.',
    },
    solutions: [tireStep('backTireValue', 2)],
  },
  {
    name: {
      en: 'It feels like my handlebars are too far away',
      de: 'Mein Lenker fühlt sich zu weit weg an',
      fr: "J'ai l'impression que mon guidon est trop loin",
      es: 'Siento el manillar demasiado lejos',
    },
    filter: 'Basic',
    description: {
      en: 'This is not a suspension setting. Try a shorter stem, a handlebar with more rise or backsweep, or move the bar back in the stem clamp. Check also that your saddle is not too far back.',
      de: 'Das ist keine Fahrwerkseinstellung. Probiere einen kürzeren Vorbau, einen Lenker mit mehr Rise oder Backsweep, oder dreh den Lenker in der Klemmung etwas nach hinten. Prüfe auch, ob dein Sattel nicht zu weit hinten sitzt.',
      fr: "Ce n'est pas un réglage de suspension. Essaie une potence plus courte, un cintre avec plus de rise ou de backsweep, ou tourne le cintre un peu vers l'arrière dans son serrage. Vérifie aussi que ta selle n'est pas trop reculée.",
      es: 'Esto no es un ajuste de suspensión. Prueba una potencia más corta, un manillar con más rise o backsweep, o gira el manillar un poco hacia atrás en la potencia. Comprueba también que el sillín no esté demasiado atrasado.',
    },
    solutions: [],
  },
  {
    name: {
      en: 'It feels like I am flying over the handlebars',
      de: 'Ich habe das Gefühl, über den Lenker zu fliegen',
      fr: "J'ai l'impression de passer par-dessus le guidon",
      es: 'Siento que voy a salir volando por encima del manillar',
    },
    filter: 'Basic',
    description: {
      en: 'Raise the front: fit spacers under the stem or a handlebar with more rise, and try a shorter stem. Keep your weight centred over the bike and your heels low on steep ground.',
      de: 'Bring die Front höher: Spacer unter den Vorbau oder ein Lenker mit mehr Rise, und probiere einen kürzeren Vorbau. Halte dein Gewicht mittig über dem Bike und die Fersen im Steilen tief.',
      fr: "Remonte l'avant : des entretoises sous la potence ou un cintre avec plus de rise, et essaie une potence plus courte. Garde ton poids centré sur le vélo et les talons bas dans les pentes raides.",
      es: 'Sube la parte delantera: pon espaciadores bajo la potencia o un manillar con más rise, y prueba una potencia más corta. Mantén el peso centrado sobre la bici y los talones bajos en las zonas empinadas.',
    },
    solutions: [],
  },
  {
    name: {
      en: 'I will ride steep terrain',
      de: 'Ich fahre steiles Gelände',
      fr: 'Je vais rouler sur du terrain raide',
      es: 'Voy a rodar por terreno empinado',
    },
    filter: 'Pro',
    description: {
      en: 'On steep ground your weight pushes the fork deep into its travel. Add a little air and close the high speed compression of the fork so the front stays up; close the low speed compression of the shock too, so the bike stays balanced when you shift your weight.',
      de: 'Im Steilen drückt dein Gewicht die Gabel tief in den Federweg. Gib der Gabel etwas mehr Luft und schließe ihre Highspeed-Druckstufe, damit die Front oben bleibt; schließe auch die Lowspeed-Druckstufe des Dämpfers, damit das Bike ausbalanciert bleibt, wenn du dein Gewicht verlagerst.',
      fr: "Dans les pentes raides, ton poids enfonce la fourche dans son débattement. Ajoute un peu d'air et ferme la compression haute vitesse de la fourche pour que l'avant reste haut ; ferme aussi la compression basse vitesse de l'amortisseur pour que le vélo reste équilibré quand tu déplaces ton poids.",
      es: 'En terreno empinado tu peso hunde la horquilla en su recorrido. Añade algo de aire y cierra la compresión de alta velocidad de la horquilla para que la parte delantera se mantenga alta; cierra también la compresión de baja velocidad del amortiguador para que la bici siga equilibrada cuando desplazas tu peso.',
    },
    solutions: [
      step('Fork', 'airPressureValue', 5),
      step('Fork', 'highSpeedCompressionValue', -2),
      step('Shock', 'lowSpeedCompressionValue', -2),
    ],
  },
  {
    name: {
      en: 'I will ride smooth trails',
      de: 'Ich fahre flowige, glatte Trails',
      fr: 'Je vais rouler sur des sentiers roulants',
      es: 'Voy a rodar por senderos lisos',
    },
    filter: 'Pro',
    description: {
      en: 'On smooth, flowy trails you want support and pop more than comfort. A firmer, calmer setup with a little more air, more compression and slower rebound gives more speed out of pumps and berms.',
      de: 'Auf glatten, flowigen Trails willst du eher Gegenhalt und Pop als Komfort. Ein strafferes, ruhigeres Setup mit etwas mehr Luft, mehr Druckstufe und langsamerer Zugstufe bringt mehr Speed aus Wellen und Anliegern.',
      fr: "Sur des sentiers lisses et rythmés, tu cherches du soutien et du pop plutôt que du confort. Un réglage plus ferme et plus calme, avec un peu plus d'air, plus de compression et une détente plus lente, donne plus de vitesse dans les bosses et les virages relevés.",
      es: 'En senderos lisos y fluidos buscas soporte y respuesta más que comodidad. Una configuración más firme y tranquila, con algo más de aire, más compresión y un rebote más lento, da más velocidad en los rodillos y los peraltes.',
    },
    solutions: [
      step('Fork', 'airPressureValue', 5),
      step('Fork', 'highSpeedCompressionValue', -2),
      step('Fork', 'reboundValue', -2),
      step('Shock', 'reboundValue', -2),
      step('Shock', 'lowSpeedCompressionValue', -2),
    ],
  },
  {
    name: {
      en: 'I will ride rocky-, roots-, square-edge-terrain',
      de: 'Ich fahre Gelände mit Steinen, Wurzeln und Kanten',
      fr: 'Je vais rouler sur des pierres, des racines et des marches',
      es: 'Voy a rodar por terreno con piedras, raíces y escalones',
    },
    filter: 'Pro',
    description: {
      en: 'On rough ground the suspension has to absorb many sharp hits in a row. Open the compression so it takes the hits freely and the rebound so it is ready for the next one.',
      de: 'Auf ruppigem Boden muss das Fahrwerk viele harte Schläge hintereinander schlucken. Öffne die Druckstufe, damit es die Schläge frei aufnimmt, und die Zugstufe, damit es für den nächsten bereit ist.',
      fr: "Sur terrain cassant, la suspension doit absorber beaucoup de chocs secs à la suite. Ouvre la compression pour qu'elle encaisse librement et la détente pour qu'elle soit prête pour le choc suivant.",
      es: 'En terreno roto la suspensión tiene que absorber muchos golpes secos seguidos. Abre la compresión para que los absorba con libertad y el rebote para que esté lista para el siguiente.',
    },
    solutions: [
      step('Fork', 'highSpeedCompressionValue', 2),
      step('Fork', 'reboundValue', 2),
      step('Shock', 'reboundValue', 2),
      step('Shock', 'lowSpeedCompressionValue', 2),
    ],
  },
]);
