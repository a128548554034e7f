/*
 * Holds the phrases as constant data, grouped into themes, with the Turkish and English texts
 * beside the German. Nothing is loaded or computed later: the array is built once, when the module
 * is first imported, and importers share that one object. The language is not chosen here; both
 * versions travel with each entry and the reader picks one at display time. The German text has
 * two roles, as the words shown and spoken and as the phrase's identity on the screen.
 */
import type { PhraseItem } from "@/content/contentTypes";
import type { LocalizedText } from "@/core/language";
import { palette } from "@/ui/theme";

/**
 * One theme: the look of its header and its phrases. `readonly` covers the colour pair and the
 * phrase list, not the fields themselves, so the compiler would accept a new `title` on a shared
 * entry, and that change would be seen wherever the data is used; treat entries as constants. The
 * view draws whatever the array holds, so a new theme needs no change there. The tests, however,
 * fix the themes' order, icons and colours and the counts 8, 7, 8, 8 and 8, 39 phrases in all, and
 * have to change along with the data.
 */
export interface ConversationCategory {
  /**
   * Key of the category, independent of the language. The view uses it as React key, passes it to
   * `handleCategoryPress` on a tap and compares it with `selectedCategory`. It must therefore be
   * unique: two categories with the same id would both count as open. Because the title plays no
   * part in this, "greetings" stays open while its header changes from "Greetings" to
   * "Selamlaşma".
   */
  id: string;
  /**
   * Header text in both interface languages; for "shopping" that is "Alışveriş" in Turkish and
   * "Shopping" in English. The screen's tests find the headers by this text, so a reworded title
   * has to be changed there too, and two equal titles in one language would make that lookup
   * ambiguous.
   */
  title: LocalizedText;
  icon: string;
  /** Start and end of the header's left-to-right gradient. */
  color: readonly [string, string];
  /**
   * Phrases in display order. A German text must be unique across all categories, not just in this
   * one, because a single `playingPhrase` is compared in every block. A "..." marks an open slot
   * and has to appear in the German and in both translations, though not at the same place: "Ich
   * suche ..." goes with "... arıyorum.". The tests also demand that no translation or context is
   * blank and that the German has one to seven words, so "Mir geht es gut, danke." passes with
   * five.
   */
  phrases: readonly PhraseItem[];
}

/** Everyday phrases in five themes, in the order the screen lists them. */
export const conversationData: readonly ConversationCategory[] = [
  {
    id: "greetings",
    title: { tr: "Selamlaşma", en: "Greetings" },
    icon: "👋",
    color: [palette.green500, palette.green400],
    phrases: [
      {
        german: "Guten Morgen!",
        turkish: "Günaydın!",
        english: "Good morning!",
        context: { tr: "Sabah selamlaşması", en: "Greeting in the morning" },
      },
      {
        german: "Guten Tag!",
        turkish: "İyi günler!",
        english: "Hello!",
        context: { tr: "Gün içinde kibar selam", en: "Polite greeting during the day" },
      },
      {
        german: "Guten Abend!",
        turkish: "İyi akşamlar!",
        english: "Good evening!",
        context: { tr: "Akşam selamlaşması", en: "Greeting in the evening" },
      },
      {
        german: "Hallo, wie geht's?",
        turkish: "Merhaba, nasılsın?",
        english: "Hi, how are you?",
        context: { tr: "Arkadaşlar arasında", en: "Among friends" },
      },
      {
        german: "Wie geht es Ihnen?",
        turkish: "Nasılsınız?",
        english: "How are you?",
        context: { tr: "Kibarca hatır sormak", en: "Politely asking how someone is" },
      },
      {
        german: "Mir geht es gut, danke.",
        turkish: "İyiyim, teşekkürler.",
        english: "I'm fine, thank you.",
        context: { tr: "Nasıl olduğunu söylemek", en: "Saying how you are" },
      },
      {
        german: "Ich heiße ...",
        turkish: "Benim adım ...",
        english: "My name is ...",
        context: { tr: "Kendini tanıtmak", en: "Introducing yourself" },
      },
      {
        german: "Auf Wiedersehen!",
        turkish: "Hoşça kalın!",
        english: "Goodbye!",
        context: { tr: "Kibarca vedalaşmak", en: "Polite farewell" },
      },
    ],
  },
  {
    id: "polite",
    title: { tr: "Nezaket İfadeleri", en: "Polite Expressions" },
    icon: "🙏",
    color: [palette.blue500, palette.blue400],
    phrases: [
      {
        german: "Bitte.",
        turkish: "Lütfen.",
        english: "Please.",
        context: { tr: "Bir şey rica ederken", en: "When asking for something" },
      },
      {
        german: "Danke schön!",
        turkish: "Çok teşekkürler!",
        english: "Thank you very much!",
        context: { tr: "Teşekkür etmek", en: "Thanking someone" },
      },
      {
        german: "Gern geschehen.",
        turkish: "Rica ederim.",
        english: "You're welcome.",
        context: { tr: "Teşekküre karşılık", en: "Answering a thank-you" },
      },
      {
        german: "Entschuldigung!",
        turkish: "Affedersiniz!",
        english: "Excuse me!",
        context: { tr: "Birine seslenmek ya da özür dilemek", en: "Getting attention or apologizing" },
      },
      {
        german: "Es tut mir leid.",
        turkish: "Özür dilerim.",
        english: "I'm sorry.",
        context: { tr: "Bir hata için özür dilemek", en: "Apologizing for a mistake" },
      },
      {
        german: "Können Sie mir bitte helfen?",
        turkish: "Bana yardım edebilir misiniz lütfen?",
        english: "Could you help me, please?",
        context: { tr: "Yardım istemek", en: "Asking for help" },
      },
      {
        german: "Sprechen Sie bitte langsamer.",
        turkish: "Lütfen daha yavaş konuşun.",
        english: "Please speak more slowly.",
        context: { tr: "Anlamakta zorlanınca", en: "When you cannot follow" },
      },
    ],
  },
  {
    id: "shopping",
    title: { tr: "Alışveriş", en: "Shopping" },
    icon: "🛒",
    color: [palette.orange500, palette.orange300],
    phrases: [
      {
        german: "Was kostet das?",
        turkish: "Bu ne kadar?",
        english: "How much is this?",
        context: { tr: "Fiyat sormak", en: "Asking the price" },
      },
      {
        german: "Ich suche ...",
        turkish: "... arıyorum.",
        english: "I'm looking for ...",
        context: { tr: "Mağazada bir şey aramak", en: "Looking for something in a shop" },
      },
      {
        german: "Haben Sie das auch in Blau?",
        turkish: "Bunun mavisi de var mı?",
        english: "Do you also have this in blue?",
        context: { tr: "Başka bir renk sormak", en: "Asking for another color" },
      },
      {
        german: "Kann ich das anprobieren?",
        turkish: "Bunu deneyebilir miyim?",
        english: "Can I try this on?",
        context: { tr: "Giyim mağazasında", en: "In a clothes shop" },
      },
      {
        german: "Das ist zu teuer.",
        turkish: "Bu çok pahalı.",
        english: "That is too expensive.",
        context: { tr: "Fiyat hakkında konuşmak", en: "Talking about the price" },
      },
      {
        german: "Das nehme ich.",
        turkish: "Bunu alıyorum.",
        english: "I'll take it.",
        context: { tr: "Almaya karar verince", en: "When you decide to buy" },
      },
      {
        german: "Kann ich mit Karte zahlen?",
        turkish: "Kartla ödeyebilir miyim?",
        english: "Can I pay by card?",
        context: { tr: "Kasada", en: "At the checkout" },
      },
      {
        german: "Ich schaue mich nur um.",
        turkish: "Sadece bakıyorum.",
        english: "I'm just looking.",
        context: { tr: "Satıcıya cevap vermek", en: "Answering a shop assistant" },
      },
    ],
  },
  {
    id: "restaurant",
    title: { tr: "Restoran", en: "Restaurant" },
    icon: "🍽\uFE0F",
    color: [palette.pink500, palette.pink300],
    phrases: [
      {
        german: "Einen Tisch für zwei, bitte.",
        turkish: "İki kişilik bir masa lütfen.",
        english: "A table for two, please.",
        context: { tr: "Restorana girince", en: "On arriving at a restaurant" },
      },
      {
        german: "Die Speisekarte, bitte.",
        turkish: "Menüyü alabilir miyim?",
        english: "The menu, please.",
        context: { tr: "Menü istemek", en: "Asking for the menu" },
      },
      {
        german: "Was empfehlen Sie?",
        turkish: "Ne önerirsiniz?",
        english: "What do you recommend?",
        context: { tr: "Garsona sormak", en: "Asking the waiter" },
      },
      {
        german: "Ich möchte bestellen.",
        turkish: "Sipariş vermek istiyorum.",
        english: "I would like to order.",
        context: { tr: "Sipariş verirken", en: "When ordering" },
      },
      {
        german: "Ich hätte gern ein Wasser.",
        turkish: "Bir su istiyorum.",
        english: "I'd like a water.",
        context: { tr: "İçecek istemek", en: "Ordering a drink" },
      },
      {
        german: "Ist da Schweinefleisch drin?",
        turkish: "Bunun içinde domuz eti var mı?",
        english: "Does this contain pork?",
        context: { tr: "Yemeğin içeriğini sormak", en: "Asking what is in a dish" },
      },
      {
        german: "Es schmeckt sehr gut.",
        turkish: "Çok lezzetli.",
        english: "It tastes very good.",
        context: { tr: "Yemeği övmek", en: "Praising the food" },
      },
      {
        german: "Die Rechnung, bitte.",
        turkish: "Hesap lütfen.",
        english: "The bill, please.",
        context: { tr: "Ödeme zamanı", en: "Time to pay" },
      },
    ],
  },
  {
    id: "directions",
    title: { tr: "Yol Tarifi", en: "Directions" },
    icon: "🗺\uFE0F",
    color: [palette.purple500, palette.purple300],
    phrases: [
      {
        german: "Wo ist der Bahnhof?",
        turkish: "Tren istasyonu nerede?",
        english: "Where is the train station?",
        context: { tr: "Bir yerin nerede olduğunu sormak", en: "Asking where a place is" },
      },
      {
        german: "Wie komme ich zum Flughafen?",
        turkish: "Havalimanına nasıl giderim?",
        english: "How do I get to the airport?",
        context: { tr: "Yol sormak", en: "Asking the way" },
      },
      {
        german: "Gehen Sie geradeaus.",
        turkish: "Düz gidin.",
        english: "Go straight ahead.",
        context: { tr: "Yol tarif etmek", en: "Giving directions" },
      },
      {
        german: "Biegen Sie links ab.",
        turkish: "Sola dönün.",
        english: "Turn left.",
        context: { tr: "Nereye dönüleceğini söylemek", en: "Saying where to turn" },
      },
      {
        german: "Biegen Sie rechts ab.",
        turkish: "Sağa dönün.",
        english: "Turn right.",
        context: { tr: "Nereye dönüleceğini söylemek", en: "Saying where to turn" },
      },
      {
        german: "Ist es weit von hier?",
        turkish: "Buradan uzak mı?",
        english: "Is it far from here?",
        context: { tr: "Mesafeyi sormak", en: "Asking the distance" },
      },
      {
        german: "Es ist gleich um die Ecke.",
        turkish: "Hemen köşede.",
        english: "It's just around the corner.",
        context: { tr: "Yakın bir yeri tarif etmek", en: "Describing a place nearby" },
      },
      {
        german: "Ich habe mich verlaufen.",
        turkish: "Kayboldum.",
        english: "I'm lost.",
        context: { tr: "Yolunu kaybedince", en: "When you have lost your way" },
      },
    ],
  },
];
