package orvanthe.http;

import java.io.IOException;
import java.net.ProtocolException;
import java.util.concurrent.TimeUnit;
import java.util.concurrent.atomic.AtomicBoolean;
import okhttp3.Dispatcher;
import okhttp3.Interceptor;
import okhttp3.OkHttpClient;
import okhttp3.Request;
import okhttp3.Response;

/**
 * What the app asks of Android's HTTP client: a request that is not a GET is written to the network
 * at most once, and does not wait behind polls that hang.
 *
 * <p>Left alone, OkHttp sends a POST again after a reset connection, a 408, or a 503 with
 * "Retry-After: 0", and reports only the last answer. Turning off retryOnConnectionFailure would
 * leave the third, and would take their retries from the GETs.
 */
public final class HttpPolicy {
  private static final int CONNECT_TIMEOUT_SECONDS = 15;

  /** A dead HTTP/2 connection is given up after two of these. */
  private static final int PING_INTERVAL_SECONDS = 20;

  /** The screens start about two polls a second: some eighty before such a connection is given up. */
  private static final int MAX_CALLS = 256;

  /** Travels with a request through all of OkHttp's attempts at it. */
  private static final class Ticket {
    final AtomicBoolean used = new AtomicBoolean();
  }

  private HttpPolicy() {}

  public static OkHttpClient build(OkHttpClient.Builder builder) {
    Dispatcher dispatcher = new Dispatcher();
    dispatcher.setMaxRequests(MAX_CALLS);
    dispatcher.setMaxRequestsPerHost(MAX_CALLS);

    return builder
        .dispatcher(dispatcher)
        .connectTimeout(CONNECT_TIMEOUT_SECONDS, TimeUnit.SECONDS)
        .pingInterval(PING_INTERVAL_SECONDS, TimeUnit.SECONDS)
        .addInterceptor(HttpPolicy::issueTicket)
        .addNetworkInterceptor(HttpPolicy::useTicket)
        .build();
  }

  /** Runs once for a call. */
  private static Response issueTicket(Interceptor.Chain chain) throws IOException {
    return chain.proceed(chain.request().newBuilder().tag(Ticket.class, new Ticket()).build());
  }

  /** Runs for each attempt that has a connection, so one that could not connect costs nothing. */
  private static Response useTicket(Interceptor.Chain chain) throws IOException {
    Request request = chain.request();
    Ticket ticket = request.tag(Ticket.class);
    if (ticket != null && !request.method().equals("GET") && ticket.used.getAndSet(true)) {
      // OkHttp never tries again after a failure of this type.
      throw new ProtocolException("This " + request.method() + " has been sent once already");
    }
    return chain.proceed(request);
  }
}
