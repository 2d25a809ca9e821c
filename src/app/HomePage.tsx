/** The landing page of a signed-in customer: five sections, each loading its own data. */
export default function HomePage() {
  return (
    <div className="home-page">
      <div className="mb-10" />
      <div className="TodaysMatches containerX" />
      <div className="UpcomingMatches containerX" />
      <div className="TournamentsAndMatches containerX" />
      <div className="FromQuviDesk containerX" />
    </div>
  );
}
