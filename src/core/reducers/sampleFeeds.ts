// The feeds the social tab shows before its first fetch: posts of the force's
// own accounts in the forms that the three networks answer with.

const PAGE_ID = '1425071767749187';
const INSTAGRAM_USER = {
  id: '8329562714',
  full_name: 'Varoni Police',
  profile_picture: 'https://scontent.cdninstagram.com/varonipolice/profile_150x150.jpg',
  username: 'varonipolice',
};
const CHANNEL_ID = 'UCv4r0n1P0l1c3CvRaMedia';

/**
 * The `undefined` entry stands for a post without text, so each feed has to cope with a missing
 * message.
 */
const MESSAGES: (string | undefined)[] = [
  'സുരക്ഷിതമായ യാത്രയ്ക്ക് ഹെൽമെറ്റ് നിർബന്ധമായും ധരിക്കുക. Wear your helmet, every ride.',
  'Do not share your OTP with anyone. Bank staff will never ask for it. ഒടിപി ആരുമായും പങ്കുവെക്കരുത്.',
  'In an emergency dial 112 or use the SOS button of the CIVORA app.',
  'വീട് പൂട്ടി യാത്ര പോകുന്നുണ്ടോ? Locked House സൗകര്യം ഉപയോഗിക്കൂ.',
  undefined,
  'Report cyber fraud and spam numbers from the app: Services > Cyber Fraud.',
  'Drive slow near schools. കുട്ടികളുടെ സുരക്ഷ നമ്മുടെ ഉത്തരവാദിത്തം.',
  'Senior citizens living alone can register with their police station through the app.',
  'Beware of fake job offers asking for registration fees.',
  'ലഹരിക്കെതിരെ ഒന്നിച്ച്. Say no to drugs.',
];

/**
 * Wraps round the ten messages: index 10 gives the first again, and 4, 14, 24 and so on give
 * `undefined`.
 */
const pick = (i: number) => MESSAGES[i % MESSAGES.length];
/**
 * One post per day going backwards, so each feed runs from newest to oldest. Months count from 0,
 * so 5 is June, and a day below 1 rolls into earlier months: i = 7 gives day 0, the last day of
 * May.
 */
const dayOf = (i: number) => new Date(Date.UTC(2020, 5, 7 - i, 10, 0, 42));
/**
 * `dayOf` sets no milliseconds, so the ISO text always ends in '.000Z' and the replacement always
 * applies.
 */
const graphTime = (date: Date) => date.toISOString().replace('.000Z', '+0000');

export interface FacebookPost {
  picture: string;
  message?: string;
  created_time: string;
  permalink_url: string;
  id: string;
}

export function sampleFacebookPosts(): FacebookPost[] {
  return Array.from({ length: 50 }, (_, i) => {
    // The sum stays below the largest exactly representable integer, so no digits are lost: i = 2
    // adds 1954 and gives 3049581221735954.
    const postId = String(3049581221734000 + i * 977);
    // When there is no text, the `message` key is left out altogether rather than set to
    // `undefined`.
    const message = pick(i);
    return {
      picture: `https://scontent.xx.fbcdn.net/varonipolice/p130x130/${postId}.jpg`,
      ...(message === undefined ? {} : { message }),
      created_time: graphTime(dayOf(i)),
      permalink_url: `https://www.facebook.com/varonipolice/posts/${postId}`,
      id: `${PAGE_ID}_${postId}`,
    };
  });
}

const image = (mediaId: string, size: number) => ({
  width: size,
  height: size,
  url: `https://scontent.cdninstagram.com/varonipolice/s${size}x${size}/${mediaId}.jpg`,
});

export function sampleInstagramMedia(): Record<string, unknown>[] {
  return Array.from({ length: 18 }, (_, i) => {
    // Adding 1000 keeps the middle part at four digits for all 18 items, and the user's id follows
    // the underscore.
    const mediaId = `2330${String(1000 + i)}4917_${INSTAGRAM_USER.id}`;
    // Every sixth item is a video: indexes 5, 11 and 17.
    const isVideo = i % 6 === 5;
    // This feed gives its time as text in whole seconds, while `getTime` counts milliseconds.
    const created = String(Math.floor(dayOf(i).getTime() / 1000));
    // The shift by 3 makes this feed open with a different message from the Facebook one. Items 1
    // and 11 land on the missing text and take the fallback.
    const text = pick(i + 3) ?? 'Varoni Police';
    const media: Record<string, unknown> = {
      id: mediaId,
      user: INSTAGRAM_USER,
      images: {
        thumbnail: image(mediaId, 150),
        low_resolution: image(mediaId, 320),
        standard_resolution: image(mediaId, 640),
      },
      created_time: created,
      caption: { id: `1790${i}2246`, text, created_time: created, from: INSTAGRAM_USER },
      user_has_liked: false,
      likes: { count: 120 + i * 7 },
      comments: { count: i % 5 },
      tags: ['varonipolice', 'civora'],
      filter: 'Normal',
      type: isVideo ? 'video' : 'image',
      link: `https://www.instagram.com/p/Bv${String(4200 + i)}Pol/`,
      location: null,
      attribution: null,
      users_in_photo: [],
    };
    // Only videos get these two fields; images lack the keys entirely. Item 5 shows 900 + 155 =
    // 1055 views.
    if (isVideo) {
      media.videos = {
        low_resolution: { width: 480, height: 480, url: `https://scontent.cdninstagram.com/varonipolice/v480/${mediaId}.mp4` },
        standard_resolution: { width: 640, height: 640, url: `https://scontent.cdninstagram.com/varonipolice/v640/${mediaId}.mp4` },
      };
      media.video_views = 900 + i * 31;
    }
    return media;
  });
}

const thumbnail = (videoId: string, name: string, width: number, height: number) => ({
  url: `https://i.ytimg.com/vi/${videoId}/${name}.jpg`,
  width,
  height,
});

export function sampleYoutubeResults(): Record<string, unknown>[] {
  return Array.from({ length: 50 }, (_, i) => {
    // Padding to two digits keeps the ids equally long, from 'vp00CivoraX' to 'vp49CivoraX'.
    const videoId = `vp${String(i).padStart(2, '0')}CivoraX`;
    const published = dayOf(i).toISOString().replace('.000Z', 'Z');
    // Shifted by 1, so the missing text falls on i = 3, 13 and so on, where the fallback serves as
    // both title and description.
    const title = pick(i + 1) ?? 'Varoni Police';
    return {
      kind: 'youtube#searchResult',
      etag: `etag-varonipolice-${i}`,
      id: { kind: 'youtube#video', videoId },
      snippet: {
        publishedAt: published,
        channelId: CHANNEL_ID,
        title,
        description: title,
        thumbnails: {
          default: thumbnail(videoId, 'default', 120, 90),
          medium: thumbnail(videoId, 'mqdefault', 320, 180),
          high: thumbnail(videoId, 'hqdefault', 480, 360),
        },
        channelTitle: 'Varoni Police',
        liveBroadcastContent: 'none',
        publishTime: published,
      },
    };
  });
}
