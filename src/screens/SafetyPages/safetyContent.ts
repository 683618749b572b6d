// The advice of the built-in safety pages, block by block. Numbered items are
// counted afresh under every section heading; a sub-heading does not restart them.

export type SafetyBlock =
  | { kind: 'heading'; text: string; bold: boolean }
  | { kind: 'subheading'; text: string }
  | { kind: 'paragraph'; text: string }
  | { kind: 'numbered'; text: string }
  | { kind: 'bullet'; text: string };

/**
 * Bold is off unless asked for. The opening heading of each page asks for it, while later headings
 * may stay in normal weight.
 */
const heading = (text: string, bold = false): SafetyBlock => ({ kind: 'heading', text, bold });
/**
 * Looks much like a heading on the page, but it leaves the running number alone. Use it to divide
 * a list whose numbering should go on.
 */
const sub = (text: string): SafetyBlock => ({ kind: 'subheading', text });
/**
 * Plain text across the full width, with no label column.
 */
const para = (text: string): SafetyBlock => ({ kind: 'paragraph', text });
/**
 * Returns an array, so calls are spread into the page with three dots. The number is not stored in
 * the block: it follows from the order of the texts, so inserting a tip in the middle renumbers
 * those after it without further edits.
 */
const numbered = (...texts: string[]): SafetyBlock[] => texts.map((text) => ({ kind: 'numbered', text }));
/**
 * Also returns an array to be spread. The bullet mark is added when the block is drawn, so the
 * texts carry none.
 */
const bullets = (...texts: string[]): SafetyBlock[] => texts.map((text) => ({ kind: 'bullet', text }));

/**
 * The "1." and "2." are part of the heading texts and are not produced by itemLabels; this page
 * has no numbered blocks, so all its labels are null. The first section pairs six sub-headings
 * with six paragraphs and the second has twelve bullets. The page test expects exactly these
 * counts, so adding or removing an entry means changing the test too.
 */
export const INTERNET_TIPS: SafetyBlock[] = [
  heading('1. WHILE USING INTERNET', true),
  sub('DO NOT BE OVER-CONFIDENT'),
  para('People and groups you meet online are not always who they claim to be. Do not trust a stranger because of a friendly chat or a familiar picture.'),
  sub('KEEP YOUR PRIVATE INFORMATION TO YOURSELF'),
  para('Never give your address, phone number, school, workplace or daily routine to people you know only online.'),
  sub('KEEP YOUR PASSWORD TO YOURSELF'),
  para('Your password is yours alone. Do not tell it to friends, and change it at once if you think someone else knows it.'),
  sub('UNPLUG OR CLOSE YOUR WEBCAM'),
  para('A webcam can be switched on by harmful software without your knowledge. Cover it or unplug it when you are not using it.'),
  sub('DO NOT LET OTHERS MISUSE YOUR COMPUTER'),
  para('Do not allow anyone to use your computer to download or share pirated films, music or software; you may be held responsible.'),
  sub('USE UP-TO-DATE SECURITY SOFTWARE'),
  para('Keep an anti-virus program and a firewall running, and install their updates as soon as they are offered.'),
  heading('2. Internet Tips', true),
  ...bullets(
    'Browse only sites you know and trust.',
    'Check that the address begins with https before you type a password.',
    'Do not open mail or attachments from strangers.',
    'Delete mails that promise prizes, lotteries or jobs you never applied for.',
    'Never meet an online acquaintance alone; tell your family first.',
    'Do not accept friend requests from people you do not know.',
    'Think before you post: what goes online stays online.',
    'Do not download protected films, music or books from unofficial sites.',
    'Free software from unknown sites may carry harmful programs.',
    'Log out of your accounts when you leave a shared computer.',
    'Report abusive messages to the site and, if they threaten you, to the police.',
    'Teach children to tell you about anything online that upsets them.',
  ),
];

/**
 * In the first section ten numbered items are followed by a sub-heading, two bullets and ten more
 * numbered items. With no heading in between, the second group runs from 11 to 20; putting a
 * heading there would start it at 1 again. The two card and mobile sections have their own
 * headings, so they count from 1 to 21 and from 1 to 10. The page test fixes these ranges and the
 * exact heading texts.
 */
export const BANKING_TIPS: SafetyBlock[] = [
  heading('Internet Banking Safety Tips', true),
  ...numbered(
    'Never answer mails that ask for your bank details, however genuine they look.',
    'Type your bank’s address yourself instead of following a link in a mail or message.',
    'Use internet banking only over a secure connection: the address must begin with https and show a lock.',
    'Choose a strong password and change it regularly.',
    'Never tell anyone your password or a one-time password, not even bank staff.',
    'Register your mobile number with the bank to receive alerts of every transaction.',
    'Check the alerts you receive and report any transaction you did not make at once.',
    'Avoid internet banking on shared or public computers such as those of browsing centres.',
    'Do not use public wireless networks for banking.',
    'Always log out when you have finished, and close the browser.',
  ),
  sub('Stop the browser from remembering your user name and password:'),
  ...bullets(
    'Open the browser’s settings and find the section on passwords or auto-fill.',
    'Switch off the offer to save passwords and delete any that are already saved.',
  ),
  ...numbered(
    'Clear the browser’s history and cache after a banking session on a computer others use.',
    'Read your account statements every month and query entries you do not recognise.',
    'Protect your phone and computer with a passcode.',
    'Keep the operating system and the browser up to date.',
    'Beware of phishing sites that copy your bank’s pages; check the address carefully.',
    'At a cash machine, cover the keypad while you type your PIN.',
    'Do not let a shop assistant take your card out of your sight.',
    'Shop online only on sites you trust, and check their address before paying.',
    'Report a lost or stolen card to your bank at once and have it blocked.',
    'Keep your bank’s help-line number where you can find it quickly.',
  ),
  heading('Safety Tips for using Debit/Credit Cards'),
  ...numbered(
    'Sign the back of a new card as soon as you receive it.',
    'Never write your PIN on the card or keep it with the card.',
    'Do not share the card number, expiry date or the code on its back with anyone.',
    'No bank will ask for your one-time password; never give it on the phone.',
    'Change your PIN from time to time.',
    'Pay only on payment pages that begin with https.',
    'Use the card only in payment apps from trusted sources.',
    'Do not save card details on sites you seldom use.',
    'Avoid card payments over public wireless networks.',
    'Do not pay with your card on public computers.',
    'Check card terminals and cash machines for loose parts or extra devices.',
    'Shield the keypad with your hand while entering the PIN.',
    'Take your card and the receipt with you after every transaction.',
    'Keep the receipts until you have checked your statement.',
    'Turn on transaction alerts by message and mail.',
    'Set limits for online and foreign transactions in your bank’s app.',
    'Switch off international use when you do not need it.',
    'Destroy old cards by cutting through the chip and the number.',
    'Do not hand your card to anyone to make a payment for you.',
    'Report an unknown transaction to the bank as soon as you see the alert.',
    'Block the card at once if it is lost, stolen or kept by a machine.',
  ),
  heading('Safety Tips for using Mobile Application'),
  ...numbered(
    'Install banking apps only from the official app stores or your bank’s site.',
    'Protect your phone with a passcode, pattern or fingerprint.',
    'Install the updates of the phone and of the banking app as they come.',
    'Do not root or jail-break a phone you bank with.',
    'Do not save passwords in notes or messages on the phone.',
    'Log out of the banking app after use.',
    'Do not click links in messages that claim to come from your bank.',
    'If your phone is lost, ask the bank to block mobile banking at once.',
    'Report a fraudulent transaction to your bank immediately and ask for the card or account to be blocked.',
    'Report the fraud to the police on the cyber-crime help-line 1930 or at the nearest police station.',
  ),
];

/**
 * Each of the two headings starts its own count, giving 1 to 8 and then 1 to 10. The first heading
 * repeats the page title in capitals; the title in the header bar is kept separately in
 * SAFETY_PAGES, so a change of wording has to be made in both places.
 */
export const CYBER_NORMS: SafetyBlock[] = [
  heading('CYBER SECURITY NORMS AND BEST PRACTICES', true),
  ...numbered(
    'Use genuine, licensed software only.',
    'Install the updates of the operating system and of every program promptly.',
    'Use an account with limited rights for daily work, not the administrator account.',
    'Check the sender and the link before you open a mail or a message.',
    'Beware of phishing: no genuine organisation asks for passwords by mail.',
    'Look at the login history of your accounts and end sessions you do not recognise.',
    'Use strong passwords, a different one for every account.',
    'Back up your important files regularly and keep a copy off-line.',
  ),
  heading('TIPS FOR SAFE ONLINE CHATTING'),
  ...numbered(
    'Keep the family computer in a shared room, not in a child’s bedroom.',
    'Know which chat and game sites your children use.',
    'Teach children never to give their name, school or address in a chat.',
    'Tell children never to send pictures of themselves to people met online.',
    'Explain that people online may not be who they say they are.',
    'Children must never meet an online friend without a parent.',
    'Encourage children to tell you about any chat that makes them uneasy.',
    'Use the parental controls of the device and the sites.',
    'Save abusive or threatening messages as evidence.',
    'Report grooming or threats to the police at once.',
  ),
];

/** Each numbered item's label ("1.", "2.", ...), counted afresh under every section heading. */
export function itemLabels(blocks: readonly SafetyBlock[]): Array<string | null> {
  // Lives outside the callback, so the number carries over from one block to the next and depends
  // on visiting them in page order. It is local to the call, so one page's count never runs into
  // another's.
  let count = 0;
  // Gives exactly one entry per block, null included, because the page looks up the label by the
  // block's position. Leaving out the nulls would shift every later number to the wrong item. An
  // empty page gives an empty array.
  return blocks.map((block) => {
    // Must come before the next check: a heading is not a numbered item and returns there, so a
    // reset placed after it would never run.
    if (block.kind === 'heading') count = 0;
    // Sub-headings, paragraphs and bullets leave here with the count untouched. After item 10, a
    // sub-heading and two bullets give three nulls, and the next numbered item becomes "11.".
    if (block.kind !== 'numbered') return null;
    // Raised before it is used, so the first item is "1." and not "0.". The blocks heading,
    // numbered, numbered, heading, numbered give null, "1.", "2.", null, "1.".
    count += 1;
    return `${count}.`;
  });
}
