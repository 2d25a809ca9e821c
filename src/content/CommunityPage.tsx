/*
 * Draws a fixed community page from three constant lists: feature tiles, discussion rows and
 * events. The component holds no state and calls no service; it maps each list to markup inside
 * the shared page frame, below a hero banner. Its buttons have no click handlers, and rows styled
 * with a pointer cursor have none either.
 */
import { ArrowRight, Calendar, Heart, Lightbulb, MessageCircle, MessageSquare, Sparkles, Trophy, TrendingUp, Users } from 'lucide-react';
import { AVATAR_HOST } from '../lib/service/settings';
import { InfoPage } from './InfoPage';
import { InfoHero } from './InfoHero';

/**
 * `title` doubles as the React key, so it must be unique in the list. `icon` holds the component
 * itself, which the markup renames to `Icon` because JSX takes a lower-case tag for an HTML
 * element. `tile` spells out whole class names: Tailwind finds classes by scanning the source
 * text, so a name put together from pieces at run time would get no styles.
 */
const features = [
  { icon: MessageSquare, title: 'Match Discussions', description: 'Real-time chat with fans during live matches.', tile: 'from-blue-500 to-blue-700' },
  { icon: Trophy, title: 'Fantasy Leagues', description: 'Compete in weekly fantasy cricket leagues.', tile: 'from-purple-500 to-purple-700' },
  { icon: Lightbulb, title: 'Prediction Contests', description: 'Test your skills and win exclusive rewards.', tile: 'from-emerald-500 to-emerald-700' },
  { icon: TrendingUp, title: 'Expert Analysis', description: 'Get insights from certified cricket analysts.', tile: 'from-orange-500 to-orange-700' },
] as const;

/**
 * All values are display text and none is parsed, which is why "Every Friday" can stand beside
 * "Dec 19, 2025". Date and time are joined with a bullet when drawn, giving "Dec 19, 2025 • 2:00
 * PM IST", a string the page's test looks for word for word. `title` is the React key here as
 * well, and the emoji in `image` is hidden from screen readers.
 */
const events = [
  { title: 'IPL 2024 Mega Auction Watch Party', date: 'Dec 19, 2025', time: '2:00 PM IST', participants: '15k+', image: '🏏' },
  { title: 'World Cup Final Discussion', date: 'Nov 14, 2025', time: '1:00 PM IST', participants: '50k+', image: '🏆' },
  { title: 'Fantasy Strategy Workshop', date: 'Every Friday', time: '6:00 PM IST', participants: '5k+', image: '🧠' },
] as const;

/**
 * Each number is a row's React key, the seed in its avatar's address and part of its starter's
 * name: 2 gives `seed=2` and CricketFan299. The rest of the row, from its heading to the reply and
 * like counts, is the same for all three, so adding a number adds a row that differs only in
 * picture and name.
 */
const discussions = [0, 1, 2] as const;

/** A showcase of the community: all built in, and nothing on it goes anywhere. */
export default function CommunityPage() {
  // The feature list has a negative top margin that pulls it up over the hero's lower edge, and
  // `relative` lets it paint above what comes before it. Each `aria-labelledby` must match the id
  // of the heading inside its section, or the section loses its accessible name. Avatars are
  // fetched from `AVATAR_HOST` and load lazily; their fixed 48 by 48 size keeps the rows from
  // shifting when a picture arrives late or not at all.
  return (
    <InfoPage>
      <InfoHero
        chipIcon={Users}
        chip="Join 100,000+ Cricket Fans"
        title={
          <>
            The Ultimate <span className="text-yellow-300">Cricket</span> Community
          </>
        }
        intro="Connect, compete, and celebrate the game we all love. From live match discussions to fantasy leagues, find your squad here."
      >
        <div className="flex flex-col gap-3 sm:flex-row">
          <button type="button" className="rounded-xl bg-white px-6 py-3 font-bold text-blue-800 shadow-lg hover:bg-blue-50">
            Join Community Now
          </button>
          <button type="button" className="rounded-xl border-2 border-white px-6 py-3 font-bold text-white hover:bg-white/10">
            Explore Events
          </button>
        </div>
      </InfoHero>

      <ul className="relative mx-auto -mt-10 grid max-w-6xl gap-6 px-4 md:grid-cols-2 lg:grid-cols-4">
        {features.map(({ icon: Icon, title, description, tile }) => (
          <li key={title} className="relative rounded-2xl bg-white p-6 shadow-md transition hover:-translate-y-1 hover:shadow-lg">
            <span className={`flex size-12 items-center justify-center rounded-xl bg-gradient-to-br text-white ${tile}`}>
              <Icon aria-hidden="true" className="size-6" />
            </span>
            <h2 className="mt-4 text-lg font-bold text-slate-900">{title}</h2>
            <p className="mt-1 text-sm text-slate-600">{description}</p>
          </li>
        ))}
      </ul>

      <div className="mx-auto mt-12 grid max-w-6xl gap-8 px-4 lg:grid-cols-2">
        <section aria-labelledby="discussions-heading" className="rounded-2xl bg-white p-6 shadow-md">
          <div className="flex items-center justify-between gap-4">
            <div>
              <h2 id="discussions-heading" className="text-2xl font-bold text-slate-900">
                Trending Discussions
              </h2>
              <p className="text-sm text-slate-600">Join the conversation now</p>
            </div>
            <button type="button" className="inline-flex items-center gap-1 text-sm font-semibold text-blue-700 hover:underline">
              View All <ArrowRight aria-hidden="true" className="size-4" />
            </button>
          </div>
          <ul className="mt-6 space-y-3">
            {discussions.map((seed) => (
              <li key={seed} className="flex cursor-pointer items-center gap-4 rounded-xl p-3 transition hover:bg-slate-50">
                <img
                  src={`${AVATAR_HOST}/7.x/avataaars/svg?seed=${seed}`}
                  alt="User"
                  width={48}
                  height={48}
                  loading="lazy"
                  className="size-12 shrink-0 rounded-full bg-slate-100"
                />
                <div className="min-w-0 flex-1">
                  <h3 className="font-semibold text-slate-900">IND vs AUS: Match Predictions?</h3>
                  <p className="text-sm text-slate-600">
                    Started by <span className="font-medium text-slate-800">{`CricketFan${seed}99`}</span> • 2h ago
                  </p>
                </div>
                <div className="flex shrink-0 flex-col gap-1 text-xs text-slate-600">
                  <span className="inline-flex items-center gap-1">
                    <MessageCircle aria-hidden="true" className="size-3.5" /> 45 replies
                  </span>
                  <span className="inline-flex items-center gap-1">
                    <Heart aria-hidden="true" className="size-3.5" /> 12 likes
                  </span>
                </div>
              </li>
            ))}
          </ul>
        </section>

        <section aria-labelledby="events-heading" className="rounded-2xl bg-blue-950 p-6 text-white shadow-md">
          <div className="flex items-center justify-between gap-4">
            <div>
              <h2 id="events-heading" className="text-2xl font-bold">
                Upcoming Events
              </h2>
              <p className="text-sm text-blue-200">Don&apos;t miss out on the action</p>
            </div>
            <Calendar aria-hidden="true" className="size-8 text-blue-300" />
          </div>
          <ul className="mt-6 space-y-3">
            {events.map((event) => (
              <li key={event.title} className="flex cursor-pointer items-center gap-4 rounded-xl bg-white/5 p-3 transition hover:bg-white/10">
                <span aria-hidden="true" className="flex size-12 shrink-0 items-center justify-center rounded-xl bg-white/10 text-2xl">
                  {event.image}
                </span>
                <div className="min-w-0 flex-1">
                  <h3 className="font-semibold">{event.title}</h3>
                  <p className="text-sm text-blue-200">{`${event.date} • ${event.time}`}</p>
                </div>
                <span className="inline-flex shrink-0 items-center gap-1 rounded-full bg-emerald-400/20 px-2.5 py-1 text-xs font-semibold text-emerald-200">
                  <Sparkles aria-hidden="true" className="size-3.5" />
                  {event.participants} Going
                </span>
              </li>
            ))}
          </ul>
          <button type="button" className="mt-6 w-full rounded-xl bg-white py-3 font-bold text-blue-900 hover:bg-blue-50">
            View Calendar
          </button>
        </section>
      </div>
    </InfoPage>
  );
}
