/*
 * Holds the wording of the policy pages as constant data, looked up first by kind and then by
 * language. renderPolicyPage takes one entry and turns its title, headings and paragraphs into
 * markup without changing the words. Nothing here runs or holds state beyond the table itself, so
 * editing a text changes the page with no other code involved.
 */
import type { Lang } from './language.ts';

/**
 * These values are the outer keys of POLICIES. Because that table is a full Record, a new kind
 * does not type-check until it has a text in both languages.
 */
export type PolicyKind = 'privacy' | 'terms';

/**
 * Every string is plain text: the page builder escapes it on output, so a tag such as <b> would
 * show up literally instead of making bold type.
 */
export interface PolicyText {
  /**
   * Used twice, as the page's main heading and as the document title. renderDocument appends the
   * app name to the latter, so it does not belong here.
   */
  title: string;
  /**
   * Array order is display order. Each paragraph string becomes its own p element, so a break in
   * the text needs a new entry; a newline inside a string would just collapse to a space.
   */
  sections: readonly { heading: string; paragraphs: readonly string[] }[];
}

/**
 * The compiler checks that both languages exist, not that they say the same thing. Sections pair
 * up only by position, four for privacy and three for terms in each language, so an edit to one
 * language has to be carried over to the other by hand. For example, POLICIES.terms.en.sections[1]
 * is 'Fair use' and its Romanian counterpart is 'Folosire corectă'.
 */
export const POLICIES: Record<PolicyKind, Record<Lang, PolicyText>> = {
  privacy: {
    ro: {
      title: 'Politica de confidențialitate',
      sections: [
        {
          heading: 'Ce păstrăm',
          paragraphs: [
            'Pentru contul tău: adresa de email, numele afișat, limba aleasă și, dacă le adaugi, mașinile și numerele lor de înmatriculare.',
            'Pentru notificări: tokenul de notificare al telefonului, doar cât timp notificările sunt pornite.',
          ],
        },
        {
          heading: 'Mesajele',
          paragraphs: [
            'Conversațiile și biletele durează puțin: când se închid, mesajele lor sunt șterse.',
            'Mesajele scrise de mână pot fi verificate de un moderator înainte să ajungă la șofer, ca să oprim abuzurile.',
          ],
        },
        {
          heading: 'Anonimat',
          paragraphs: [
            'Cine îți scrie nu îți vede numele, emailul sau telefonul, iar tu nu le vezi pe ale lui.',
          ],
        },
        {
          heading: 'Drepturile tale',
          paragraphs: [
            'Poți șterge oricând contul din aplicație; odată cu el se șterg mașinile, stickerele și conversațiile tale.',
          ],
        },
      ],
    },
    en: {
      title: 'Privacy policy',
      sections: [
        {
          heading: 'What we keep',
          paragraphs: [
            'For your account: your e-mail address, display name, chosen language and, if you add them, your cars and their licence plates.',
            'For notifications: your phone’s push token, only while notifications are switched on.',
          ],
        },
        {
          heading: 'Messages',
          paragraphs: [
            'Conversations and notes are short-lived: when they close, their messages are deleted.',
            'Typed messages may be checked by a moderator before they reach the driver, to stop abuse.',
          ],
        },
        {
          heading: 'Anonymity',
          paragraphs: ['Whoever writes to you does not see your name, e-mail or phone, and you do not see theirs.'],
        },
        {
          heading: 'Your rights',
          paragraphs: ['You can delete your account in the app at any time; your cars, stickers and conversations go with it.'],
        },
      ],
    },
  },
  terms: {
    ro: {
      title: 'Termeni și condiții',
      sections: [
        {
          heading: 'Serviciul',
          paragraphs: [
            'tikko îți permite să contactezi șoferul unei mașini prin stickerul ei sau printr-un bilet pe parbriz, fără să vă schimbați datele de contact.',
          ],
        },
        {
          heading: 'Folosire corectă',
          paragraphs: [
            'Scrie doar mesaje politicoase și legate de mașină. Jignirile, amenințările și reclamele sunt interzise.',
            'Putem reține mesaje, limita trimiterea sau închide conturi care încalcă aceste reguli.',
          ],
        },
        {
          heading: 'Mașinile tale',
          paragraphs: ['Adaugă doar mașini pe care le folosești. Un număr revendicat de altcineva poate fi verificat de moderatori.'],
        },
      ],
    },
    en: {
      title: 'Terms and conditions',
      sections: [
        {
          heading: 'The service',
          paragraphs: [
            'tikko lets you reach the driver of a car through its sticker or a windshield note, without either of you sharing contact details.',
          ],
        },
        {
          heading: 'Fair use',
          paragraphs: [
            'Write only polite messages about the car. Abuse, threats and advertising are not allowed.',
            'We may hold messages, limit sending or close accounts that break these rules.',
          ],
        },
        {
          heading: 'Your cars',
          paragraphs: ['Add only cars you use. A plate claimed by someone else may be reviewed by moderators.'],
        },
      ],
    },
  },
};
