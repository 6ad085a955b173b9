/*
 * Supplies the German wording of the privacy policy and the terms of use as two functions. The
 * legal index picks this object by the language code of the string table, then calls one of the
 * functions with that same table plus the support and web addresses. Each call builds a fresh list
 * of heading and paragraph pairs: quoted labels and addresses come from the arguments, everything
 * else is fixed text. Nothing is kept between calls, and neither function depends on the other.
 */
import type { LegalTexts } from './types';

/**
 * The annotation does real work: it types the destructured arguments and makes each inner array a
 * pair of heading and paragraph, so a section with a missing or a third string fails to compile,
 * as does leaving out either document.
 */
export const de: LegalTexts = {
  // Eight sections, in the same order as the English and Spanish policies, so a change in one
  // language can be matched by position. Only the last two are template literals, because only
  // they quote labels or addresses; the 1024 pixels and the sample usage events are plain text and
  // follow no constant. Button names come from the string table, so the deletion steps keep up
  // when a label is renamed. The closing German quotation mark is not an ASCII quote and does not
  // end the string.
  privacy: ({ t, support, web }) => [
    [
      'Kurz gesagt',
      'Fennory ist ein Tagebuch, das auf deinem Handy lebt. Deine Mahlzeiten, Fotos, dein Gewicht und deine Einstellungen werden auf diesem Gerät gespeichert, nicht auf unseren Servern. Einiges muss das Handy verlassen, damit die App funktioniert; diese Erklärung führt alles davon auf. Wir verkaufen keine Daten, zeigen keine Werbung und nutzen keine Tracker von Drittanbietern.',
    ],
    [
      'Was auf deinem Handy bleibt',
      'Alles, was du eingibst: Mahlzeiten und ihre Fotos, Wiegungen, Körperfett-Schätzungen und ihre Fotos, Ziele, dein Name, Geschlecht, Geburtsdatum, deine Größe und dein Gewicht sowie deine Einstellungen. Beim ersten Start erzeugt die App außerdem eine zufällige Geräte-ID. Sie kennzeichnet diese Installation gegenüber dem Dienst, aber nicht dich als Person.',
    ],
    [
      'Fotos und Beschreibungen für Schätzungen',
      'Wenn du eine Mahlzeit fotografierst oder beschreibst, eine Rückfrage beantwortest, die Zutaten änderst, nach Essensideen fragst oder dein Körperfett schätzen lässt, geht das Foto (auf höchstens 1024 Pixel verkleinert) oder der Text zusammen mit der Geräte-ID an den Fennory-Dienst. Der Dienst berechnet die Schätzung und schickt sie zurück; Foto und Text speichert er nicht. Ist an den Dienst ein Bilderkennungsmodell eines anderen Anbieters angeschlossen, erhält dieser Anbieter die Anfrage nur, um sie zu beantworten, und zu seinen eigenen Bedingungen. Wenn du dein Tagebuch übersetzen lässt, werden die Namen der Gerichte und ihre Zutaten auf dieselbe Weise gesendet.',
    ],
    [
      'Nutzungsereignisse',
      'Die App sendet kurze Nutzungsereignisse, etwa „App geöffnet“ oder „erste Mahlzeit eingetragen“, mit der Geräte-ID und der Uhrzeit. Sie enthalten keine Mahlzeiten, Fotos, Zahlen oder Namen. Außerdem fragt die App bei jedem Start einmal nach, ob diese Installation über einen Kampagnenlink kam.',
    ],
    [
      'Das Backup-Konto',
      'Ein Konto ist freiwillig. Wenn du eines anlegst, speichert der Dienst deine E-Mail-Adresse, dein Passwort als nicht umkehrbaren Hash, deine Anmeldesitzungen als Hashes und die jeweils letzte Kopie deines Tagebuchs: Mahlzeiten mit ihren Werten, Ziele, Profil, Wiegungen und Körperfettwerte – ohne Fotos. Solange du angemeldet bist, wird die Kopie wenige Sekunden nach jeder Änderung automatisch aktualisiert.',
    ],
    [
      'Server-Protokolle',
      'Zu jeder Anfrage schreibt der Dienst eine technische Protokollzeile: die Uhrzeit, die Adresse, von der die Anfrage kam, den Pfad und das Ergebnis. Passwörter, Tokens, Fotos oder Backups stehen nie darin.',
    ],
    [
      'Deine Daten löschen',
      `„${t.eraseData}“ in deinem Profil entfernt Tagebuch, Fotos und Einstellungen von diesem Handy und meldet dich auf diesem Gerät ab; nur die Geräte-ID bleibt. Um das Konto samt der Kopie auf dem Server zu löschen, öffne „${t.bak.title}“ und wähle „${t.bak.remove}“. Wenn die Nutzungsereignisse deines Geräts gelöscht werden sollen, schreib an ${support}.`,
    ],
    [
      'Wer die Daten hat',
      `Den Fennory-Dienst kannst du auch selbst betreiben. Die oben beschriebenen Daten liegen bei dem, der den Server betreibt, mit dem deine App spricht; betreibst du ihn selbst, verlassen sie deinen eigenen Rechner nicht. Fragen zum Datenschutz: ${support}, ${web}.`,
    ],
  ],
  // Three sections fill in values: the first takes the web address, the fourth the label
  // t.bak.title and the last the support address. The diary section describes erasing all data in
  // plain words instead of quoting t.eraseData, so renaming that label leaves its sentence as it
  // is.
  terms: ({ t, support, web }) => [
    [
      'Über Fennory',
      `Fennory (${web}) ist ein Ernährungstagebuch. Mit der Nutzung der App stimmst du diesen Bedingungen zu.`,
    ],
    [
      'Keine medizinische Beratung',
      'Kalorien und Nährwerte werden aus Fotos und Beschreibungen geschätzt und können deutlich abweichen. Die Ziele folgen einer allgemeinen Formel und ersetzen keinen Rat von Ärztin, Arzt oder Ernährungsfachkraft – erst recht nicht in der Schwangerschaft, bei einer Essstörung oder Krankheit oder unter 18 Jahren. Triff keine medizinischen Entscheidungen auf Grundlage der App.',
    ],
    [
      'Dein Tagebuch',
      'Das Tagebuch liegt auf deinem Handy, und du bist dafür verantwortlich. Ohne Backup-Konto lassen sich ein verlorenes Handy, eine gelöschte App oder das Löschen aller Daten nicht rückgängig machen, und wir können nichts wiederherstellen.',
    ],
    [
      'Das Konto',
      `Gib dein Passwort nicht weiter: Wer es kennt, kann dein Backup lesen. Du kannst das Konto jederzeit unter „${t.bak.title}“ löschen.`,
    ],
    [
      'Faire Nutzung',
      'Versuche nicht, in den Dienst einzudringen, fremde Daten zu lesen oder ihn mit automatisierten Anfragen zu überfluten. Der Dienst kann begrenzen, wie viele Anfragen er beantwortet.',
    ],
    [
      'Verfügbarkeit',
      'App und Dienst werden so bereitgestellt, wie sie sind. Der Dienst kann zeitweise nicht erreichbar sein, und Funktionen können sich ändern. Das Tagebuch funktioniert auch ohne Verbindung; nur Schätzungen, Essensideen, Übersetzung und Backup brauchen eine.',
    ],
    [
      'Haftung',
      'Soweit gesetzlich zulässig, haften wir nicht für Schäden durch Schätzungen oder durch verlorene Daten. Deine gesetzlichen Rechte bleiben unberührt.',
    ],
    [
      'Änderungen und Kontakt',
      `Wir können diese Bedingungen anpassen; es gilt die Fassung, die in der App angezeigt wird. Fragen: ${support}.`,
    ],
  ],
};
